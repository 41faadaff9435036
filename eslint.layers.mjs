import boundaries from 'eslint-plugin-boundaries';

const GROUND = ['common', 'platform', 'providers'];

/** What each folder of src/ may import besides itself: the layers below it and the ground rooms. */
const BELOW = {
  app: ['pages', 'components', 'controllers', ...GROUND],
  pages: ['components', 'controllers', ...GROUND],
  components: ['controllers', ...GROUND],
  controllers: GROUND,
  // Test support, over the rooms it fakes.
  testing: GROUND,
  common: [],
  platform: [],
  providers: [],
};

const CLIENT = 'src/providers/auth-service/auth-service.ts';

const settings = {
  'import/resolver': { node: { extensions: ['.ts', '.js', '.mjs'] } },
  'boundaries/elements': Object.keys(BELOW).map((type) => ({ type, pattern: `src/${type}` })),
  'boundaries/files': [
    { category: 'test', pattern: 'src/**/*.test.ts' },
    { category: 'client', pattern: CLIENT },
  ],
};

const layerPolicies = [
  ...Object.entries(BELOW).map(([type, below]) => ({
    from: { element: { type } },
    allow: { to: { element: { types: [type, ...below] } } },
  })),
  // Tests stand outside the layers.
  { from: { file: { categories: 'test' } }, allow: { to: { element: { types: Object.keys(BELOW) } } } },
];

/**
 * Imports only run downwards between the folders of src/, and production code reaches nothing
 * outside them.
 */
export const layers = [
  {
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings,
    rules: { 'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'boundaries/no-unknown-dependencies': 'error' },
  },
];

/**
 * Screens and shared view pieces send no request themselves: only the request controller calls
 * the client. They may still hold it, for the picture and upload addresses it gives. Nor do they
 * read an action's reply or word a failure beside the controller.
 */
export const clientBehindController = [
  {
    files: ['src/pages/**/*.ts', 'src/components/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^postData(En)?$/]',
          message: 'Requests go through the request controller, which holds the client.',
        },
        {
          // The client's operation picked by the screen's language: `api[this.language.post]`.
          selector: 'MemberExpression[computed=true][property.type="MemberExpression"][property.property.name="post"]',
          message: 'Requests go through the request controller, which holds the client.',
        },
        {
          selector: 'CallExpression[callee.name=/^(readEnvelope|failureText)$/]',
          message: "Replies are read through the request controller's outcome, and worded by its answerText.",
        },
      ],
    },
  },
];
