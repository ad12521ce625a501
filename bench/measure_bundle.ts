import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  readonly raw: number;
  readonly gzipped: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function sizeOf(files: readonly string[]): BundleSize {
  return files.reduce<BundleSize>(
    (total, file) => {
      const bytes = readFileSync(file);
      return {
        raw: total.raw + bytes.length,
        gzipped: total.gzipped + gzipSync(bytes, { level: 9 }).length,
      };
    },
    { raw: 0, gzipped: 0 },
  );
}

/** The JavaScript of an exported web build, every chunk, raw and gzipped. */
export function measureBundle(distDir: string): BundleSize {
  return sizeOf(jsFiles(distDir));
}

/** The JavaScript that the page loads before its first screen: the files of its script tags. */
export function measureEntry(distDir: string): BundleSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
  return sizeOf(sources.map((source) => join(distDir, source ?? '')));
}
