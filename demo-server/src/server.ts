import Fastify, { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerOptions {
  testMode?: boolean;
  /** Folder of the built app; defaults to the Angular build output. */
  appDir?: string;
}

const here = dirname(fileURLToPath(import.meta.url));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const appDir = options.appDir ?? join(here, '..', '..', 'dist', 'veltaro', 'browser');

  app.get('/api/__health', async () => ({ Result: 0 }));

  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/' });
  }
  return app;
}
