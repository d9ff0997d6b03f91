import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendError } from '../http-util';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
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
};

/** The web root as a real absolute directory path, so later containment checks compare like with like. */
export async function openWebRoot(webRoot: string): Promise<string> {
  const root = await fs.realpath(path.resolve(webRoot));
  if (!(await fs.stat(root)).isDirectory())
    throw new Error(`webRoot ${webRoot} is not a directory`);
  return root;
}

/**
 * Serves a file of the web export. Paths without an extension are app routes and get
 * index.html (the export is a single-page app); a path that would leave the root is a 404.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  method: 'GET' | 'HEAD',
  res: ServerResponse,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendError(res, 400, 'Malformed path');
  }
  if (decoded.includes('\0')) return sendError(res, 400, 'Malformed path');

  const target = path.resolve(root, `.${path.sep}${decoded}`);
  if (!isInside(root, target)) return sendError(res, 404, 'Not found');

  const file = await existingFileInside(root, target);
  if (file) return sendFile(file, method, res);
  if (path.posix.extname(decoded) === '') {
    const index = await existingFileInside(root, path.join(root, 'index.html'));
    if (index) return sendFile(index, method, res);
  }
  sendError(res, 404, 'Not found');
}

function isInside(root: string, target: string): boolean {
  const relative = path.relative(root, target);
  return relative === '' || (relative.split(path.sep)[0] !== '..' && !path.isAbsolute(relative));
}

/** The real path of a regular file, checked again after symlinks are followed. */
async function existingFileInside(root: string, target: string): Promise<string | undefined> {
  try {
    const real = await fs.realpath(target);
    if (!isInside(root, real)) return undefined;
    return (await fs.stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

async function sendFile(file: string, method: 'GET' | 'HEAD', res: ServerResponse): Promise<void> {
  const content = await fs.readFile(file);
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'content-length': content.length,
    'x-content-type-options': 'nosniff',
  };
  // The entry page names the hashed bundles; it must be revalidated so a new export is picked up.
  if (path.basename(file) === 'index.html') headers['cache-control'] = 'no-cache';
  res.writeHead(200, headers);
  res.end(method === 'HEAD' ? undefined : content);
}
