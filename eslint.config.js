// Flat config: Expo's rules, Prettier owns formatting, and the layers of src/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * The layers of src/, lowest first. A folder may import from its own layer's folder and from
 * the layers below it, never from above, nor from a sibling in the same layer.
 */
const LAYERS = [
  ['lib'],
  ['platform'],
  ['i18n'],
  ['core'],
  ['shell'],
  ['content'],
  ['account', 'heart'],
  ['screens'],
  ['app'],
];

const folder = (name) => `./src/${name}`;
const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return layer.map((name) => ({
    target: folder(name),
    from: [...above, ...layer.filter((other) => other !== name), 'testing'].map(folder),
    message: `${name} sits below these folders: import downward only (see README, "Layers").`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', 'www/*', 'e2e-artifacts/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // What runs in the app. Tests and shared test support may reach any layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Metro bundles a package's whole index: these come in by function or not at all.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from 'date-fns/<name>'.",
              allowTypeImports: true,
            },
            {
              name: 'fflate',
              message: "Load it where it is used: await import('fflate').",
              allowTypeImports: true,
            },
            {
              name: 'hls.js',
              message: "Load it where it is used: await import('hls.js').",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // jest.isolateModules and jest.mock factories load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
