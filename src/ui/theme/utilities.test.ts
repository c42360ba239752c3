import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tw } from './tw';

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

const words = (text: string) => text.split(/\s+/).filter(Boolean);

/** The arguments of each `tw.style(…)` call, up to its closing parenthesis. */
function styleCalls(code: string): string[] {
  return [...code.matchAll(/\btw\.style\(/g)].map((match) => {
    let depth = 1;
    let end = match.index + match[0].length;
    while (depth > 0 && end < code.length) {
      if (code[end] === '(') depth += 1;
      if (code[end] === ')') depth -= 1;
      end += 1;
    }
    return code.slice(match.index + match[0].length, end - 1);
  });
}

// Utility strings written out in the code: tagged templates without substitutions, and in a
// `tw.style` call its plain string arguments and the keys of its condition objects.
function utilitiesIn(code: string): string[] {
  const templates = [...code.matchAll(/\btw`([^`$]*)`/g)].map((match) => match[1]!);
  const styled = styleCalls(code).flatMap((args) => [
    ...[...args.matchAll(/(?:^|,)\s*'([^']*)'\s*(?=,|$)/g)].map((match) => match[1]!),
    ...[...args.matchAll(/'([^']+)'\s*:/g)].map((match) => match[1]!),
  ]);
  return [...templates, ...styled].flatMap(words);
}

describe('the utility strings of the code', () => {
  it('all resolve to a style of the theme', () => {
    const unknown = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const utility of utilitiesIn(readFileSync(file, 'utf8'))) {
        if (Object.keys(tw.style(utility)).length === 0) unknown.add(utility);
      }
    }
    expect([...unknown]).toEqual([]);
  });
});
