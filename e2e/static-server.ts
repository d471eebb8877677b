/**
 * Serves the web export (./dist) on the loopback address as a host would: files that compress
 * are sent with brotli or gzip, as the request accepts, and files whose names carry their
 * content's hash may be kept by the browser for a year. Paths that name no file and no asset
 * fall back to index.html, so that a reload on any in-app address still starts the app.
 *
 * CLI: npx tsx e2e/static-server.ts [--port 4020] [--root dist]
 */
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { listenOnLoopback } from './loopback-server';
import type { ListeningServer } from './loopback-server';
import { LOOPBACK_HOST, STATIC_SERVER_PORT } from './ports';
import { optionFrom } from './support/cli-option';

export type StaticServer = ListeningServer;

export interface StaticServerOptions {
  readonly root: string;
  readonly port: number;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Formats worth compressing: text, and the binaries that are not compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** The encoding to send for an Accept-Encoding header: brotli before gzip, never a refused one. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** Export file names end in a hash of their content (`index-<hash>.js`, `font.<hash>.ttf`). */
export function hasContentHash(filePath: string): boolean {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(path.basename(filePath));
}

const compressors: Record<
  Exclude<ContentEncoding, 'identity'>,
  (data: Buffer) => Promise<Buffer>
> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: zlibConstants.Z_BEST_COMPRESSION }),
};

/** Bodies as sent, kept per file, version and encoding: each is compressed once, like a host's. */
class BodyCache {
  private readonly bodies = new Map<string, Promise<Buffer>>();

  body(filePath: string, version: string, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding} ${version} ${filePath}`;
    let body = this.bodies.get(key);
    if (!body) {
      body = readFile(filePath).then((data) =>
        encoding === 'identity' ? data : compressors[encoding](data),
      );
      body.catch(() => this.bodies.delete(key));
      this.bodies.set(key, body);
    }
    return body;
  }
}

/** The file under root for a request path, or null when the path leaves root or is malformed. */
export function resolveUnderRoot(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const rootWithSep = root.endsWith(path.sep) ? root : `${root}${path.sep}`;
  return resolved === root || resolved.startsWith(rootWithSep) ? resolved : null;
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const indexFile = path.join(root, 'index.html');
  if (!(await isFile(indexFile))) {
    throw new Error(
      `No web export at ${root} (index.html missing): run "npm run export:web" first.`,
    );
  }

  const cache = new BodyCache();
  const server = http.createServer((req, res) => {
    const serve = async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', `http://${LOOPBACK_HOST}`);
      const candidate = resolveUnderRoot(root, url.pathname);
      if (candidate === null) {
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad path');
        return;
      }
      const exists = await isFile(candidate);
      if (!exists && url.pathname === '/favicon.ico') {
        // The export has no icon of its own; an empty answer keeps the browser from logging a 404.
        res.writeHead(204).end();
        return;
      }
      let filePath = candidate;
      if (!exists) {
        // In-app addresses fall back to the app; a missing asset is a real 404.
        const extension = path.extname(candidate);
        if (extension !== '' && extension !== '.html') {
          res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        filePath = indexFile;
      }
      const { mtimeMs, size } = await stat(filePath);
      const compressible = COMPRESSIBLE.has(path.extname(filePath).toLowerCase());
      const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
      const body = await cache.body(filePath, `${mtimeMs}:${size}`, encoding);
      res.writeHead(200, {
        'content-type': contentTypeOf(filePath),
        'content-length': String(body.length),
        // The app's page is checked every time; a hashed name never changes its content.
        'cache-control': hasContentHash(filePath)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
        ...(compressible ? { vary: 'Accept-Encoding' } : {}),
        ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    serve().catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  return listenOnLoopback(server, options.port);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const port = Number(optionFrom(args, '--port') ?? STATIC_SERVER_PORT);
  startStaticServer({ root: optionFrom(args, '--root') ?? 'dist', port }).then(
    (server) => {
      console.log(`Web export served on ${server.url}`);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(String(error instanceof Error ? error.message : error));
      process.exit(1);
    },
  );
}
