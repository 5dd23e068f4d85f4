import { after, before, beforeEach } from 'node:test';
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Store } from '../src/core/store.js';
import { buildServer } from '../src/server.js';

export const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

export const USERS = {
  all: { MobileNo: '13800000001', password: 'wang2027' },
  few: { MobileNo: '13800000002', password: 'sales2027' },
  none: { MobileNo: '13800000003', password: 'guest2027' },
  buyer: { MobileNo: '13800000004', password: 'buyer2027' },
} as const;

export const server = () => buildServer({ testMode: true, appDir: '/nonexistent' });

export async function signIn(app: FastifyInstance, who: keyof typeof USERS): Promise<string> {
  const u = USERS[who];
  const res = await app.inject({ method: 'POST', url: '/api/User/Login', payload: { MobileNo: u.MobileNo, Password: md5(u.password) } });
  const body = res.json();
  if (body.Result !== 0) throw new Error(`sign-in failed: ${body.Message}`);
  return body.Tag;
}

/** A caller bound to one token: `call('GET', 'UserMsg/List?BoxType=0')`. */
export function caller(app: FastifyInstance, token: string) {
  return async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown) => {
    const res = await app.inject({ method, url: `/api/${path}`, headers: { authorization: `Bearer ${token}` }, payload: payload as any });
    return { status: res.statusCode, body: res.headers['content-type']?.toString().includes('json') ? res.json() : res.body, res };
  };
}

/** A multipart body with one file in the field "file". */
export function multipart(name: string, content: Buffer | string, field = 'file') {
  const boundary = '----demo' + Math.random().toString(16).slice(2);
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  const payload = Buffer.concat([Buffer.from(head), Buffer.from(content), Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The server's in-memory data, for checks a reply cannot show. */
export const storeOf = (app: FastifyInstance) => (app as unknown as { demoStore: Store }).demoStore;

export type Caller = ReturnType<typeof caller>;

/**
 * One server for the file, reseeded before every test with the named users signed in afresh
 * (sessions do not survive a reseed); the callers returned stay valid across tests.
 */
export function seededServer<const U extends Record<string, keyof typeof USERS>>(users: U): { [K in keyof U]: Caller } & { app: () => FastifyInstance } {
  let app: FastifyInstance;
  const live: Record<string, Caller> = {};
  before(async () => {
    app = await server();
  });
  after(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    const names = Object.keys(users);
    const tokens = await Promise.all(names.map((n) => signIn(app, users[n])));
    names.forEach((n, i) => (live[n] = caller(app, tokens[i])));
  });
  const callers = Object.fromEntries(Object.keys(users).map((n) => [n, ((...a: Parameters<Caller>) => live[n](...a))]));
  return { ...callers, app: () => app } as { [K in keyof U]: Caller } & { app: () => FastifyInstance };
}
