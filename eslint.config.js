// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first: each may import only from the layers before it
// (i18n and config share the bottom). Screens may import anything below them.
const LAYERS = [['i18n', 'config'], ['theme'], ['platform'], ['services'], ['navigation'], ['state'], ['components'], ['app'], ['screens']];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return above.length
    ? layer.map((folder) => ({
        target: `./src/${folder}`,
        from: above.map((higher) => `./src/${higher}`),
        message: `src/${folder} sits below ${above.join(', ')}: it must not import from them.`,
      }))
    : [];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-e2e*/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*', 'bench/blank/*', 'bench/.build/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The route table and navigators are the one place the shell registers the screens.
    files: ['src/app/routes/**', 'src/app/navigators/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone.target !== './src/app') },
      ],
    },
  },
  {
    // The shared test helpers may reach every layer; nothing in production imports them.
    files: ['src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
