import type { FastifyInstance } from 'fastify';
import type { Store } from './store.js';
import { registerTestTexts } from './test-texts.js';

/**
 * Test-only fault injection: a test names an API path (without query, relative to `/api/`) and
 * what it should answer next. Registered only when the server runs with `--test`.
 */
export type FaultKind = 'fail' | 'notify' | 'transport' | '401' | '404' | '500' | 'delay';

export interface Fault {
  /** API path relative to `/api/`; a final "*" matches every path that begins so ("Download/*"). */
  path: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  /** How many calls it answers; 0 or absent: until cleared. */
  times?: number;
  method?: string;
}

export function registerFaults(app: FastifyInstance, store: Store): void {
  let faults: Fault[] = [];
  const texts = registerTestTexts(app);

  app.post('/api/__test/fault', async (req) => {
    const f = req.body as Fault;
    faults.push({ ...f, path: f.path.replace(/^\/+/, '') });
    return { Result: 0 };
  });
  app.post('/api/__test/clear', async () => {
    faults = [];
    return { Result: 0 };
  });
  app.post('/api/__test/reset', async () => {
    faults = [];
    texts.off();
    store.reset();
    return { Result: 0 };
  });
  // Lets a test change seeded data directly (e.g. deliver a new message).
  app.post('/api/__test/insert', async (req) => {
    const { table, row } = req.body as { table: string; row: Record<string, unknown> };
    store.table(table).push(row);
    return { Result: 0 };
  });

  app.addHook('onRequest', async (req, reply) => {
    const url = req.url.split('?')[0];
    if (!url.startsWith('/api/') || url.startsWith('/api/__test/')) return;
    const path = decodeURIComponent(url.slice(5));
    const matches = (f: Fault) => (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path);
    const i = faults.findIndex((f) => matches(f) && (!f.method || f.method === req.method));
    if (i < 0) return;
    const f = faults[i];
    if (f.times && --f.times <= 0) faults.splice(i, 1);
    switch (f.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, f.delayMs ?? 1500));
        return;
      case 'fail':
        return reply.send({ Result: 1, Message: f.message ?? '' });
      case 'notify':
        return reply.send({ Result: 2, Message: f.message ?? '' });
      case '401':
        // as an expired session: no body
        return reply.code(401).send();
      case '404':
        return reply.code(404).send({ Result: 1, Message: f.message ?? '' });
      case '500':
        return reply.code(500).send({ Result: 1, Message: f.message ?? '' });
      case 'transport':
        // Drop the connection without an answer: the browser sees status 0.
        req.raw.socket.destroy();
        return reply;
    }
  });
}
