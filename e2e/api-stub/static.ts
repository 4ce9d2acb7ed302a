// Serves an exported web build from the stand-in's own origin, so the browser
// needs no CORS; unknown app paths fall back to index.html (deep links).
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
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
  '.webmanifest': 'application/manifest+json',
};

/**
 * Size in bytes of a regular file; a directory, a missing path or a failed `stat` all give null,
 * so callers need only one test.
 */
async function fileAt(file: string): Promise<number | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/** Answers a GET/HEAD from `root`; returns false when nothing fits (caller sends 404). */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let relative: string;
  try {
    // Malformed percent escapes make `decodeURIComponent` throw, which is answered as nothing
    // found.
    relative = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const base = path.resolve(root);
  // Normalizing with a leading slash drops `..` steps above the top: `/../a.js` becomes `/a.js`,
  // and the added dot makes it relative to `base`.
  let file = path.resolve(base, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator matters: without it, a sibling such as `web-old` would pass as lying inside
  // `web`.
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  let size = await fileAt(file);
  // A directory is served through its own `index.html`, before the app fallback is considered.
  if (size === null && (await fileAt(path.join(file, 'index.html'))) !== null) {
    file = path.join(file, 'index.html');
    size = await fileAt(file);
  }
  if (size === null) {
    // A missing asset stays a 404; any other path is an app route.
    if (path.extname(relative) !== '') return false;
    file = path.join(base, 'index.html');
    size = await fileAt(file);
    if (size === null) return false;
  }
  const ext = path.extname(file).toLowerCase();
  // Judged by the requested path, not the file served; the `.html` test comes first below, so an
  // app route that falls back to the index page stays `no-cache`.
  const hashed = relative.startsWith('/_expo/static/') || relative.startsWith('/assets/');
  res.writeHead(200, {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control':
      ext === '.html'
        ? 'no-cache'
        : hashed
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  // Waits until the file is read to its end. On a read error the 200 header has already been
  // written, so the connection is cut instead of sending another status, and the request still
  // counts as answered.
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
  return true;
}
