const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const onlyTheAdapter = {
  group: ['firebase', 'firebase/*', '@firebase/*'],
  message: 'Only src/services/firestore imports the Firebase SDK: use its adapter.',
};
// The layers of src/ import downwards only: the model below all, then src/common, then services,
// below the store.
const layersAbove = (...layers) => ({
  regex: `^((\\.\\.?/)+(.*/)?|@/)(${layers.join('|')})(/|$)`,
  message: `Imports run one way: ${layers.join(', ')} lie above this layer (pass what is needed down, or move it below).`,
});
const aboveServices = layersAbove('app', 'store', 'screens', 'components');
const aboveModel = layersAbove('app', 'store', 'screens', 'components', 'services', 'common');
const aboveCommon = layersAbove('app', 'store', 'screens', 'components', 'services');
const oneTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'The app touches through Pressable (with globalStyles.pressed for feedback).',
};

module.exports = defineConfig([
  expoConfig,
  {
    // Pictures are bundled through require().
    files: ['src/common/images.ts', 'src/common/menuImages.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The store's SDK is reached only through its adapter, and the app has one touchable.
    files: ['src/**'],
    ignores: ['src/services/firestore/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneTouchable], patterns: [onlyTheAdapter] }] },
  },
  {
    files: ['src/services/**', 'src/model/**'],
    ignores: ['src/services/firestore/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneTouchable], patterns: [onlyTheAdapter, aboveServices] }] },
  },
  {
    files: ['src/services/firestore/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneTouchable], patterns: [aboveServices] }] },
  },
  {
    // src/common's own modules (units, palette, styles, strings, pictures) lie under everything
    // but the model; only the facade hands on the layers above.
    files: ['src/common/**'],
    ignores: ['src/common/index.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [oneTouchable], patterns: [onlyTheAdapter, aboveCommon] }] },
  },
  {
    files: ['src/model/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [onlyTheAdapter, aboveModel] }] },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'artifacts/*', '.expo/*', '.emulator-data/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
