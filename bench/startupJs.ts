import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  path: string;
  bytes: number;
  gzipBytes: number;
}

/** The highest gzip level, as a static host or CDN serves a precompressed bundle. */
export const gzipSize = (content: Buffer): number => gzipSync(content, { level: 9 }).length;

/** The scripts the page's HTML loads before anything else: what every start pays for. */
export function entryScriptPaths(html: string): string[] {
  const paths: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = match[1];
    if (src !== undefined && !/^[a-z]+:\/\//i.test(src)) {
      paths.push(src.split(/[?#]/)[0] ?? src);
    }
  }
  return paths;
}

/** The entry scripts of an exported web build, each with its plain and gzipped size. */
export function startupScripts(exportDir: string): ScriptSize[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return entryScriptPaths(html).map((path) => {
    const content = readFileSync(join(exportDir, path));
    return { path, bytes: content.length, gzipBytes: gzipSize(content) };
  });
}

export const totalGzip = (scripts: readonly ScriptSize[]): number =>
  scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
