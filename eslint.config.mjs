import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// A double assertion through `unknown` silences the compiler instead of typing the value.
const doubleAssertion = {
  selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  message: 'Type the value instead of asserting it through unknown (tests may).',
};

// Calls to the logger must not be handed anything named like a secret.
const secretLogArgument = {
  selector:
    "CallExpression[callee.object.name='log'] > Identifier[name=/^(token|jwt|password|passcode|oldPass|newPass|pin|otp|code|secret|authorization|headers)$/i]",
  message: 'Do not log secrets: pass a message, a status or an operation name instead.',
};

// The layers of the app, lowest first. A module imports only from its own layer and the layers
// below it; `i18n` is open to every layer and `core`, the shell, stands above all.
const layers = [
  ['platform', ['app/platform', 'app/fonts']],
  ['i18n', ['app/i18n']],
  ['services', ['app/services']],
  ['state', ['app/state']],
  ['components', ['app/components', 'app/images']],
  ['navigation', ['app/navigation']],
  ['scenes', ['app/scenes']],
  ['core', ['app/core']],
];
const above = (index) => layers.slice(index + 1).flatMap(([, paths]) => paths);
const layerZones = layers.slice(0, -1).flatMap(([name, paths], index) =>
  paths.map((target) => ({
    target: `./${target}`,
    from: above(index)
      .filter((path) => !(name === 'platform' && path === 'app/i18n'))
      .map((path) => `./${path}`),
    message: `The ${name} layer imports only from the layers below it.`,
  })),
);
const sceneZones = [
  {
    target: './app/scenes',
    from: [
      './app/services/api/@(ApiClient|index|serviceList|*Service).ts',
      './app/services/graphql/@(client|mutation|index|*Service).ts',
    ],
    message: 'A screen reaches the server through a thunk of the state layer.',
  },
  {
    target: './app/scenes/paypal',
    from: './app/scenes/auth',
    message: 'Form pieces shared by the account screens live in app/scenes/account.',
  },
];

const graphqlChunk = {
  regex:
    '^(@apollo/client(/.*)?|graphql(/.*)?|graphql-tag|@/services/graphql/client|(\\.\\.?/)+(.*/)?graphql/client|\\./client)$',
  allowTypeImports: true,
  message: 'Load the GraphQL client through loadGraphql (services/graphql/load).',
};
const networkChunk = {
  regex:
    '^(axios|@/services/api|@/services/api/(ApiClient|BaseService|replies|network|serviceList|index|\\w+Service)|@/services/(graphql/\\w+Service|chat/FirebaseTokenService)|(\\.\\.?/)+(.*/)?(api|api/(ApiClient|BaseService|replies|network|serviceList|index|\\w+Service)|graphql/\\w+Service|chat/FirebaseTokenService))$',
  allowTypeImports: true,
  message: 'Call the services of services/api/onDemand: the HTTP client comes when first needed.',
};
// The account forms' rules come with the validation library in a chunk of their own, fetched
// with a form's first need: screens hold the resolvers of account/formRules.
const accountRules = {
  regex: '^(@/scenes/account/|(\\.\\.?/)+(.*/)?)(schemas|schemaResolvers)$',
  allowTypeImports: true,
  message: "Use the resolvers of account/formRules: the rules come with a form's first need.",
};
const validationLibrary = {
  regex: '^(yup|@hookform/resolvers(/.*)?)$',
  allowTypeImports: true,
  message:
    "The sign-in and start screens take their rules from account/formRules, which fetches the library with a form's first need.",
};
const rulesChunk = ['app/scenes/account/schemas.ts', 'app/scenes/account/schemaResolvers.ts'];
// The screens of the sign-in and signed-in starts, whose chunks must not hold the library.
const startForms = ['app/scenes/auth/**', 'app/scenes/account/**', 'app/scenes/paypal/*.{ts,tsx}'];
const networkMembers = [
  'app/services/api/**',
  'app/services/graphql/*Service.ts',
  'app/services/chat/FirebaseTokenService.ts',
];
const exemptFromChunks = ['**/*.test.{ts,tsx}', '**/__fixtures__/**'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/artifacts/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...sceneZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // The GraphQL client and its library come in a chunk of their own when first needed: only
  // the client's module takes values from them; everything else reaches them through
  // `loadGraphql` and writes documents with the `gql` of services/graphql.
  // The HTTP client with its services is a chunk of its own as well: only its members take
  // values from one another; everything else calls the services of services/api/onDemand.
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/services/graphql/client.ts',
      ...networkMembers,
      'app/**/testing/**',
      ...exemptFromChunks,
      ...rulesChunk,
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [graphqlChunk, networkChunk, accountRules] },
      ],
    },
  },
  {
    files: startForms,
    ignores: [...exemptFromChunks, ...rulesChunk],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [graphqlChunk, networkChunk, accountRules, validationLibrary] },
      ],
    },
  },
  {
    files: rulesChunk,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [graphqlChunk, networkChunk] },
      ],
    },
  },
  {
    files: ['app/services/graphql/client.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [networkChunk] }] },
  },
  {
    // Test helpers set cases up on the client itself.
    files: [...networkMembers, 'app/**/testing/**'],
    ignores: exemptFromChunks,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [graphqlChunk] }] },
  },
  {
    // Tests and their fixtures may reach across the layers to set a case up.
    files: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'app/**/testing/**', '**/*.typetest.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'no-restricted-syntax': ['error', secretLogArgument, doubleAssertion],
    },
  },
  {
    // Type-aware checks of the app: promises that nobody awaits or that go where a plain
    // callback is expected, and assertions the types already make.
    files: ['app/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**/*.ts', 'testing/**/*.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test code may assert through unknown to build a double.
    files: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', 'app/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', secretLogArgument] },
  },
);
