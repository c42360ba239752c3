/*
 * The direction between the folders of src (`lint/layers.cjs` declares it): `npm test` refuses an
 * import against the order and any cycle that leaves a folder.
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
