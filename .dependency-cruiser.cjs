// Import rules of src/, checked by `npm run depcheck` (a step of `npm test`).
//
// The app is laid in rows, bottom to top. A file other than a test imports only files of its own
// row or of rows below it; docs/architecture.md says what each row holds. Type-only imports and
// lazy `import()` calls count like any other import.

/** A folder of src/app/ by name. */
const app = (...names) => `^src/app/(${names.join('|')})/`;

/** Every folder of src/app/ that belongs to a row of its own below the pages. */
const LOWER_AREAS = [
  'config',
  'language',
  'texts',
  'connection',
  'api',
  'content',
  'navigation',
  'chrome',
  'widgets',
  'validation',
  'page-kit',
  'webview',
];

/** The rows, bottom first. */
const ROWS = [
  { name: 'environments', path: '^src/environments/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'config, language, texts', path: app('config', 'language', 'texts') },
  { name: 'connection', path: app('connection') },
  { name: 'api, content', path: app('api', 'content') },
  { name: 'navigation', path: app('navigation') },
  { name: 'chrome, widgets, validation', path: app('chrome', 'widgets', 'validation') },
  { name: 'page kit', path: app('page-kit') },
  { name: 'webview', path: app('webview') },
  // Every other folder of src/app/ is a feature: the pages of one part of the app.
  { name: 'features', path: `^src/app/(?!(${[...LOWER_AREAS, 'shell'].join('|')})/)[^/]+/` },
  {
    name: 'shell and root',
    path: ['^src/app/shell/', '^src/app/[^/]+\\.ts$', '^src/[^/]+\\.ts$'],
  },
];

/**
 * A test file may drive its area's code together with the real parts above it (a text rendered
 * through the chrome's directive, say); the rows bind every other file, the helpers that tests
 * share in `testing/` folders among them.
 */
const TEST_FILE = '\\.test\\.ts$';

const upwardImports = ROWS.slice(0, -1).map((row, index) => ({
  name: `no-upward-from-${row.name.replace(/[^a-z]+/g, '-')}`,
  comment: `${row.name} imports only its own row or lower ones`,
  severity: 'error',
  from: { path: row.path, pathNot: TEST_FILE },
  to: { path: ROWS.slice(index + 1).flatMap((upper) => upper.path) },
}));

/** Shared view modules, which every page imports; every other `*.module.ts` is a page's chunk. */
const SHARED_MODULES = '/(shared|chrome|directives|pipes|components)\\.module\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'the import graph of src/ has no cycle, type-only and lazy imports included',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...upwardImports,
    {
      name: 'pages-only-from-the-page-table',
      comment:
        'a page and its chunk are imported only inside their own folder and by the page table ' +
        'at the root (src/app/app.pages.ts)',
      severity: 'error',
      from: { path: '^src/app/([^/]+)/', pathNot: '^src/app/app\\.pages\\.ts$' },
      to: {
        path: ['\\.page\\.ts$', '\\.module\\.ts$'],
        pathNot: ['^src/app/$1/', SHARED_MODULES],
      },
    },
    {
      name: 'not-to-tests',
      comment: 'code never imports a test file',
      severity: 'error',
      from: { pathNot: TEST_FILE },
      to: { path: TEST_FILE },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
  },
};
