/*
 * The order of the folders of src, bottom first. A folder imports only from the rows below its
 * own, type imports included, so no two folders can lean on each other: what two features share
 * moves below both. Test code (tests, `testing/` helpers and src/test) composes the app to drive
 * it and stands outside the order, but never closes a cycle between folders.
 */
const LAYERS = [
  ['platform', 'i18n', 'assets'],
  ['core'],
  ['ui'],
  ['basket', 'payment'],
  ['account'],
  ['order'],
  ['checkout'],
  ['dashboard', 'profile'],
  ['app'],
];

const TEST_CODE = '(\\.test\\.tsx?$|/testing/|^src/test/)';

const FOLDERS = LAYERS.flat();

const below = (folder) => {
  const row = LAYERS.findIndex((names) => names.includes(folder));
  return LAYERS.slice(0, row).flat();
};

const orderRules = FOLDERS.map((folder) => {
  const allowed = [folder, ...below(folder)];
  const above = FOLDERS.filter((name) => !allowed.includes(name));
  return {
    name: `order:${folder}`,
    severity: 'error',
    comment:
      `src/${folder} imports only from ${below(folder).join(', ') || 'no other folder of src'}: ` +
      'what it needs of a folder beside or above it moves below both.',
    from: { path: `^src/${folder}/`, pathNot: TEST_CODE },
    to: { path: above.length > 0 ? `^src/(${above.join('|')})/` : '^$' },
  };
});

module.exports = { LAYERS, FOLDERS, TEST_CODE, orderRules };
