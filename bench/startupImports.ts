// The modules a web start evaluates before its first screen: the static imports reachable from
// the entry (dynamic `import()` starts a chunk of its own, and type-only imports leave no code).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');
// The web build picks a platform file before the plain one, as Metro does.
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const CODE = /\.(tsx?|jsx?)$/;

/** The module specifiers whose code a file loads at once. */
export function staticImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      // Babel drops an import whose names are all types.
      const typesOnly =
        clause?.isTypeOnly === true ||
        (clause?.name === undefined &&
          named !== undefined &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typesOnly && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      const typesOnly =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      if (!typesOnly) specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

const isFile = (path: string): boolean => existsSync(path) && statSync(path).isFile();

/** The app's own file a specifier names, or the package it names, as `package:<name>`. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) {
    base = join(root, 'src', specifier.slice(2));
  } else if (specifier.startsWith('.')) {
    base = resolve(dirname(from), specifier);
  } else {
    const parts = specifier.split('/');
    return `package:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
  }
  if (isFile(base)) return base;
  for (const candidate of [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => join(base, `index${suffix}`)),
  ]) {
    if (isFile(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Every module reached from the entry, each with the module that first imported it (the entry
 * with none): files relative to the repository, packages as `package:<name>`.
 */
export function startupModules(entry = 'src/app/entry.ts'): Map<string, string | undefined> {
  const importer = new Map<string, string | undefined>([[entry, undefined]]);
  const queue = [join(root, entry)];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (!CODE.test(file)) continue;
    for (const specifier of staticImports(file, readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(file, specifier);
      if (target === undefined) continue;
      const key = target.startsWith('package:') ? target : relative(root, target);
      if (importer.has(key)) continue;
      importer.set(key, relative(root, file));
      if (!target.startsWith('package:')) queue.push(target);
    }
  }
  return importer;
}

/** How the start reaches a module: the chain of importers from the entry. */
export function importChain(modules: Map<string, string | undefined>, module: string): string[] {
  const chain = [module];
  for (let next = modules.get(module); next !== undefined; next = modules.get(next)) {
    chain.unshift(next);
  }
  return chain;
}

/** The files a feature's components entry hands out, relative to the repository. */
export function componentsEntryModules(entry: string): string[] {
  const file = join(root, entry);
  return staticImports(file, readFileSync(file, 'utf8'))
    .map((specifier) => resolveSpecifier(file, specifier))
    .filter((target): target is string => target !== undefined && !target.startsWith('package:'))
    .map((target) => relative(root, target));
}
