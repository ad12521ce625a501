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

/** The JavaScript of an exported web build, raw and gzipped. */
export function measureBundle(distDir: string): BundleSize {
  return jsFiles(distDir).reduce<BundleSize>(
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
