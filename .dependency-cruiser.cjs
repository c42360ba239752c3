/*
 * The direction between the folders of src (`lint/layers.cjs` declares it): `npm test` refuses an
 * import against the order and any cycle, between folders or between the files of one.
 */
const { FOLDERS, TEST_CODE, orderRules } = require('./lint/layers.cjs');

module.exports = {
  forbidden: [
    ...orderRules,
    {
      name: 'order:undeclared',
      severity: 'error',
      comment: 'Every folder of src takes its place in lint/layers.cjs before code imports it.',
      from: { path: '^src/' },
      to: { path: `^src/(?!(${FOLDERS.join('|')}|test)/)` },
    },
    {
      name: 'no-cycle-between-folders',
      severity: 'error',
      comment: 'Modules of two folders of src that import each other, however far round.',
      from: { path: '^src/([^/]+)/' },
      to: { circular: true, viaSomeNot: '^src/$1/' },
    },
    {
      // Type imports count: a cycle through a type still ties the files so that neither can be
      // read, moved or tested alone. Tests count too; none needs one.
      name: 'no-cycle-in-folder',
      severity: 'error',
      comment:
        'Modules of one folder of src that import each other, however far round (a file that ' +
        "imports its own folder's index, which exports it): import from the files themselves.",
      from: { path: '^src/([^/]+)/' },
      to: { circular: true, viaOnly: '^src/$1/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },

    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
