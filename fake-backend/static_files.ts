/*
 * Maps request paths to files of an exported web build and streams them with a content type chosen
 * by extension. The lookup returns undefined instead of throwing, so the caller can try index.html
 * or answer 404.
 */
import { createReadStream } from 'fs';
import { stat } from 'fs/promises';
import path from 'path';
import type { FastifyReply } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** A file of the web build for a request path, or undefined; never a path outside the root. */
export async function resolveStaticFile(
  root: string,
  urlPath: string,
): Promise<string | undefined> {
  let decoded: string;
  try {
    // Throws on a malformed escape such as '%zz', which then counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash makes normalize drop climbing segments: '/../x.txt' becomes '/x.txt', which
  // resolves inside the root.
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Covers what posix normalize misses, such as backslashes on Windows. The separator keeps a
  // sibling like '/srv/web-old' from passing for '/srv/web'. The root must be absolute, as
  // path.resolve gives it.
  if (candidate !== root && !candidate.startsWith(`${root}${path.sep}`)) return undefined;
  // A directory falls back to its own index.html, so '/' finds the root page.
  for (const file of [candidate, path.join(candidate, 'index.html')]) {
    const info = await stat(file).catch(() => undefined);
    if (info?.isFile()) return file;
  }
  return undefined;
}

export function sendStaticFile(reply: FastifyReply, file: string): FastifyReply {
  // Lower-cased, so 'LOGO.PNG' is still image/png; an unlisted extension is sent as plain bytes.
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.header('content-type', type).send(createReadStream(file));
}
