import type { FastifyInstance } from 'fastify';

/** A right-to-left override: what follows it reads backwards wherever it is shown raw. */
export const RLO = '\u202e';

const HAN = /\p{Script=Han}/u;

/** A copy of a reply with U+202E before the first Chinese character of every text: names, remarks, dictionaries. */
export function withOverrides(value: unknown): unknown {
  if (typeof value === 'string') {
    const at = value.search(HAN);
    return at < 0 ? value : value.slice(0, at) + RLO + value.slice(at);
  }
  if (Array.isArray(value)) return value.map(withOverrides);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOverrides(v)]));
  return value;
}

/**
 * Test-only: while switched on (`__test/texts` `{ on: true }`, until a reset), every API reply
 * carries a direction override in each name and free text, as a hostile server's would. Data and
 * what the server reads from requests stay as they are.
 */
export function registerTestTexts(app: FastifyInstance): { off(): void } {
  let on = false;
  app.post('/api/__test/texts', async (req) => {
    on = (req.body as { on?: boolean } | undefined)?.on === true;
    return { Result: 0 };
  });
  app.addHook('preSerialization', async (req, _reply, payload) => {
    if (!on || !req.url.startsWith('/api/') || req.url.startsWith('/api/__test/')) return payload;
    return withOverrides(payload);
  });
  return {
    off: () => {
      on = false;
    },
  };
}
