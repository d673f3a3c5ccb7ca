/**
 * What a test gets for '@testing-library/react-native' (jest.config.js maps the name here): the
 * library itself, after React Native's renderer and the components the app draws have been
 * loaded. React Native loads them lazily, on a test's first render; with a cold transform cache
 * (a fresh machine) transforming them takes seconds of that test's own time limit. Loaded here,
 * when a test file imports the library, they cost the same time outside any test.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const ReactNative = require('react-native') as Record<string, unknown>;

require('react-native/Libraries/Renderer/shims/ReactNative');
for (const name of [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'I18nManager',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'ScrollView',
  'StatusBar',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'useWindowDimensions',
]) {
  void ReactNative[name];
}

// The rich-text engine, which the app loads when first needed: here its module is only made
// ready, so that loading it in a test takes a moment rather than a transform.
require('react-native-render-html');

// The package's own entry; the bare name would come back here.
module.exports = require('@testing-library/react-native/build/index.js');
