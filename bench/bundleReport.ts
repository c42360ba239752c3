// Shows what the entry scripts of a web export are made of: minified bytes per package (or per
// folder of src), read from the source maps, and each group's code gzipped on its own (an upper
// bound of its share of the gzipped bundle, which compresses across groups). Build with source maps first:
//   npx expo export --platform web --source-maps --output-dir <dir>
// Usage: tsx bench/bundleReport.ts <export dir> [how many rows, 30]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScriptPaths, gzipSize, kib } from './startupJs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one segment of a source map's mappings into its numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated code per source file: each segment owns the code up to the next segment. */
export function codePerSource(code: string, map: SourceMap): Map<string, string[]> {
  const snippets = new Map<string, string[]>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) {
        continue;
      }
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length >= 4) {
        source += values[1] ?? 0;
        starts.push({ column, source });
      }
      // Segments without a source keep the generated code unowned.
      else {
        starts.push({ column, source: -1 });
      }
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? lineLength;
      const name = start.source >= 0 ? (map.sources[start.source] ?? '?') : '(generated)';
      const own = snippets.get(name) ?? [];
      own.push(lines[lineIndex]?.slice(start.column, end) ?? '');
      snippets.set(name, own);
    });
  });
  return snippets;
}

/** A package of node_modules, or the first two folders of the app's own code. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  return source
    .replace(/^(\.\.\/|\/)+/, '')
    .split('/')
    .slice(0, 2)
    .join('/');
}

function main(): void {
  const [exportDir, rows = '30'] = process.argv.slice(2);
  if (!exportDir) {
    console.error('usage: tsx bench/bundleReport.ts <export dir> [rows]');
    process.exit(2);
  }
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const groups = new Map<string, string[]>();
  let total = 0;
  for (const path of entryScriptPaths(html)) {
    const file = join(exportDir, path);
    if (!existsSync(`${file}.map`)) {
      console.error(`No source map beside ${file}: export with --source-maps`);
      process.exit(2);
    }
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, snippets] of codePerSource(code, map)) {
      const group = groups.get(groupOf(source)) ?? [];
      group.push(...snippets);
      groups.set(groupOf(source), group);
    }
  }
  const sized = [...groups.entries()].map(([group, snippets]) => {
    const text = snippets.join('');
    total += text.length;
    return { group, bytes: text.length, gzipBytes: gzipSize(Buffer.from(text)) };
  });
  console.log(`entry scripts: ${kib(total)} minified`);
  console.log('  share    minified     gzipped  package or folder');
  sized
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, Number(rows))
    .forEach(({ group, bytes, gzipBytes }) => {
      const share = ((bytes / total) * 100).toFixed(1).padStart(5);
      console.log(
        `${share} %  ${kib(bytes).padStart(11)} ${kib(gzipBytes).padStart(11)}  ${group}`,
      );
    });
}

if (require.main === module) {
  main();
}
