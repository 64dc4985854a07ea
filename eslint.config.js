// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first: each may import only from the layers before it
// (i18n and config share the bottom). Screens may import anything below them; the app shell
// on top registers the screens, and nothing imports the shell.
const LAYERS = [['i18n', 'config'], ['theme'], ['platform'], ['services'], ['navigation'], ['state'], ['components'], ['screens'], ['app']];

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

// Each area of src/screens sees its own folder and the screens' shared layer, never another area.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const areaZones = [
  ...AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`, './shared'],
    message: `src/screens/${area} imports only its own folder and @/screens/shared: move what two areas use to @/screens/shared or the kit.`,
  })),
  {
    target: './src/screens/shared',
    from: './src/screens',
    except: ['./shared'],
    message: 'The screens\' shared layer serves every area and imports none of them.',
  },
];

// Libraries that reach the device: only their wrapper in src/platform imports them.
const DEVICE_LIBRARIES = [
  '@notifee/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'expo-application',
  'expo-auth-session',
  'expo-auth-session/*',
  'expo-brightness',
  'expo-camera',
  'expo-clipboard',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-task-manager',
  'expo-web-browser',
  'react-native-blob-util',
  'react-native-fbsdk-next',
  'react-native-maps',
  'react-native-pdf',
  'react-native-toast-message',
  'react-native-youtube-iframe',
];

const deviceImports = {
  patterns: [{ group: DEVICE_LIBRARIES, message: 'Reach the device through its wrapper in @/platform.' }],
};

// What a screen leaves to the layers below: the platform split, the native alert box, raw colours.
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const screenSyntax = {
  platformOs: {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'No Platform.OS in screens: use the kit (FormFrame for the keyboard), @/platform/device or a .web/.native file.',
  },
  alert: {
    selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Alert']",
    message: 'No native Alert in screens: use the kit\'s dialog or @/platform/alert.',
  },
  hexColour: {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'No hex colours in screens: take the colour from @/theme.',
  },
  hexColourInTemplate: {
    selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
    message: 'No hex colours in screens: take the colour from @/theme.',
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-e2e*/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*', 'bench/blank/*', 'bench/reference/*', 'bench/.build/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', deviceImports] },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-syntax': ['error', ...Object.values(screenSyntax)] },
  },
  {
    // The shared test helpers may reach every layer; nothing in production imports them.
    files: ['src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Tests stand in for the device libraries and assert the colours drawn.
    files: ['src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__mocks__/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);
