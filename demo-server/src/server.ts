import Fastify, { FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { createApi } from './core/api.js';
import { fail, type Reply } from './core/reply.js';
import { registerFaults } from './core/faults.js';
import { Store } from './core/store.js';
import { features } from './features/index.js';

export interface ServerOptions {
  testMode?: boolean;
  /** Folder of the built app; defaults to `APP_DIR` or the Angular build output. */
  appDir?: string;
  seedDir?: string;
}

const here = dirname(fileURLToPath(import.meta.url));

/** Build output names carry a content hash (`main-QRKNMQOW.js`, `chunk-Cwqg_94q.js`): such a file never changes. */
const HASHED = /-[\w-]{8}\.(js|css)$/;

/**
 * How long a browser may keep a file of the app: hashed files for a year, `index.html` not at all
 * (it names the current hashed files), anything else only after asking again.
 */
export function cacheControlFor(file: string): string {
  const name = basename(file);
  if (name === 'index.html') return 'no-store';
  if (HASHED.test(name)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

export const JSON_LIMIT = 1024 * 1024;

/** A request the server cannot take: its status, and a reply in the envelope that tells nothing of the inside. */
export function errorReply(status: number | undefined): { status: number; body: Reply } {
  if (status === 413) return { status, body: fail('请求内容过大') };
  if (status !== undefined && status >= 400 && status < 500) return { status, body: fail('请求无法处理') };
  return { status: 500, body: fail('服务器出错,请稍后重试') };
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // No request logging: headers carry tokens and bodies carry password digests. A JSON body is a
  // record or a few lines of one: a megabyte is plenty (files come as uploads, limited below).
  const app = Fastify({ logger: false, bodyLimit: JSON_LIMIT });
  const store = new Store(options.seedDir);
  // Tests read the data behind the replies through this.
  app.decorate('demoStore', store);
  // The static plugin wants an absolute folder; a relative one is taken from the working directory.
  const appDir = resolve(options.appDir ?? process.env['APP_DIR'] ?? join(here, '..', '..', 'dist', 'veltaro', 'browser'));

  // Files and replies go out brotli- or gzip-compressed when the browser takes it; compressed
  // per request, so at a quality that costs about as much time as gzip.
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.setErrorHandler((err: { statusCode?: number }, _req, reply) => {
    const { status, body } = errorReply(err.statusCode);
    return reply.code(status).send(body);
  });

  if (options.testMode) registerFaults(app, store);
  app.get('/api/__health', async () => ({ Result: 0 }));

  // Uploads: one file per request, at most 10 MB (the attachment handlers read it).
  await app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1, fields: 5 } });

  const api = createApi(app, store);
  for (const feature of features) feature(api);

  // Unknown API paths answer 404 in the envelope, as the real server does.
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) return reply.code(404).send({ Result: 1, Message: '' });
    return reply.code(404).type('text/plain').send('Not found');
  });

  if (existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, file) => {
        res.setHeader('cache-control', cacheControlFor(file));
      },
    });
  }
  return app;
}
