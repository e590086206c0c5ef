// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** Lengths the spacing and radius scales of `@/theme` name; a bare one in a style is flagged. */
const SPACING_PROPS = '/^((margin|padding)[A-Za-z]*|gap|rowGap|columnGap)$/';
const RADIUS_PROPS = '/^border[A-Za-z]*Radius$/';
// The steps of the spacing scale and the design's named lengths beside them (src/theme/spacing.ts).
const SPACING_VALUES = '/^(2|4|6|8|10|12|14|15|16|17|20|24|28|30|32)$/';
const RADIUS_VALUES = '/^(4|8|12|16|24)$/';

/** A length as it stands, negated, scaled or added to another length. */
function bareLengths(props, values, scaleName) {
  const property = `Property[key.name=${props}]`;
  const literal = `Literal[raw=${values}]`;
  return [
    `${property} > ${literal}`,
    `${property} > UnaryExpression > ${literal}`,
    `${property} > CallExpression[callee.name='scale'] > ${literal}`,
    `${property} > BinaryExpression[operator=/^[+-]$/] > ${literal}`,
  ].map((selector) => ({
    selector,
    message: `Use the ${scaleName} scale of @/theme, not a bare number.`,
  }));
}

const BARE_BUTTON = {
  name: 'react-native',
  importNames: ['Button'],
  message: 'Use the app Button from @/components/Button.',
};

// Colours and fonts come from the nearest ThemeProvider, so that the appearance in force (or
// another theme) is drawn. Every way to name the theme's modules is covered: the alias, its
// index and files, and relative paths.
const STATIC_THEME = {
  regex: '^(@/|src/|(\\.\\.?/)+)theme(/(index|theme|appearance))?$',
  importNames: [
    'colors',
    'fonts',
    'theme',
    'darkColors',
    'darkTheme',
    'darkArtColors',
    'contrastColors',
    'contrastTheme',
    'contrastArtColors',
    'artColors',
    'APPEARANCE_THEMES',
  ],
  message: 'Read the theme from its provider: useTheme(), or themedStyles() in styles.ts.',
};

// The vector library's index runs every element, its filters and its XML and CSS readers when a
// picture loads; the app's pictures take the elements by their own modules.
const VECTOR_INDEX = {
  name: 'react-native-svg',
  message: 'Draw with @/components/Svg, which loads each element by its own module.',
};

// A colour is named by the theme (`colors.primary`, `art.shadow`), never written by value.
const RAW_COLOUR = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))$/]',
  message: 'Name a colour of @/theme (colors or art from the theme), not its value.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.devserver/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Build-time configuration reads the environment by name.
    files: ['app.config.ts', 'devserver/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [BARE_BUTTON, VECTOR_INDEX], patterns: [STATIC_THEME] },
      ],
    },
  },
  {
    // The vector elements' own module (its web twin takes the index, the browser's elements).
    files: ['src/components/Svg/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [BARE_BUTTON], patterns: [STATIC_THEME] }],
    },
  },
  {
    // The theme's own files, the root that hands the theme out, and tests, which compare with it.
    files: [
      'src/theme/**',
      'src/routes/App.tsx',
      'src/routes/testing.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: [BARE_BUTTON, VECTOR_INDEX] }],
    },
  },
  {
    // A namespace import of a package keeps every export of it in the tree-shaken bundles;
    // the app imports members. Tests may take a mocked module whole.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-namespace': ['error', { ignore: ['@/**', './**', '../**'] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing.tsx'],
    rules: { 'no-restricted-syntax': ['error', RAW_COLOUR] },
  },
  {
    // Styles take their paddings, margins, gaps and radii from the scales, also negated or
    // scaled (`-spacing.xl`, `scale(radius.sm)`); off-scale lengths the design fixes stay numbers.
    files: ['src/**/styles.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...bareLengths(SPACING_PROPS, SPACING_VALUES, 'spacing (spacing.xxs … spacing.listEnd)'),
        ...bareLengths(RADIUS_PROPS, RADIUS_VALUES, 'radius (radius.xs … radius.xl)'),
        RAW_COLOUR,
      ],
    },
  },
  {
    // The theme's own files write the colours' values.
    files: ['src/theme/**/styles.ts', 'src/theme/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...bareLengths(SPACING_PROPS, SPACING_VALUES, 'spacing (spacing.xxs … spacing.xxxl)'),
        ...bareLengths(RADIUS_PROPS, RADIUS_VALUES, 'radius (radius.xs … radius.xl)'),
      ],
    },
  },
]);
