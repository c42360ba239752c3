import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Manifest {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
}
interface Lock {
  packages: Record<string, { version?: string }>;
}

const read = <T>(file: string): T =>
  JSON.parse(readFileSync(join(__dirname, '..', file), 'utf8')) as T;

// The anchor stands for the least app of the shop's stack: with other versions its start would
// measure other code, and every ratio of the bench would drift with them.
describe("the bench's anchor app", () => {
  const { dependencies, devDependencies } = read<Manifest>('bench/anchor/package.json');
  const names = Object.keys({ ...dependencies, ...devDependencies });
  const versions = (lock: Lock) =>
    Object.fromEntries(names.map((name) => [name, lock.packages[`node_modules/${name}`]?.version]));

  it('installs each of its packages at the version the shop installs', () => {
    expect(versions(read<Lock>('bench/anchor/package-lock.json'))).toEqual(
      versions(read<Lock>('package-lock.json')),
    );
  });
});
