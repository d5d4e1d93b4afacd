/**
 * Import boundaries run features → shared → core: features meet through routes, the business layer
 * in shared/ and the app-wide holders, never through each other's files; core/ is infrastructure
 * and knows neither.
 *
 * Listed exceptions (each with its reason):
 *   none yet.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Import cycles make start-up order and chunking unpredictable.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-to-other-feature',
      severity: 'error',
      comment: 'A feature imports only from shared/, core/ and its own folder.',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'feature-to-app',
      severity: 'error',
      comment: 'Features never reach into the app shell; the shell registers them.',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-to-shared-feature-or-app',
      severity: 'error',
      comment: 'Infrastructure depends on no business code: not on shared/, no feature and not the app shell.',
      from: { path: '^src/core/' },
      to: { path: '^src/(shared|features|app)/' },
    },
    {
      name: 'shared-to-feature-or-app',
      severity: 'error',
      comment: 'The business layer several features use depends on no feature and not on the app shell.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'production-to-test-code',
      severity: 'error',
      comment: 'Fakes and sandbox starters are for tests: only tests and other test helpers import src/test/.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test/'] },
      to: { path: '^src/test/' },
    },
    {
      name: 'platform-web-outside-its-plugin',
      severity: 'error',
      comment:
        "A plugin's web simulator is loaded by its own index.ts (registerPlugin), so the web build fetches it " +
        'only when the plugin is first called; only that file, tests and test helpers import web.ts.',
      from: { pathNot: ['^src/core/platform/[^/]+/index\\.ts$', '\\.test\\.tsx?$', '^src/test/'] },
      to: { path: '^src/core/platform/[^/]+/web\\.ts$' },
    },
    {
      name: 'platform-web-of-another-plugin',
      severity: 'error',
      comment: "A plugin folder's files load their own web simulator, never another plugin's.",
      from: { path: '^src/core/platform/([^/]+)/' },
      to: { path: '^src/core/platform/[^/]+/web\\.ts$', pathNot: '^src/core/platform/$1/web\\.ts$' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
