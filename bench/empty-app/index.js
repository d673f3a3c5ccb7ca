// The smallest Expo web app with a first screen: the yardstick of the start-up benchmark.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="empty-app">
      <Text>Empty app</Text>
    </View>
  );
}

registerRootComponent(App);
