/*
 * Answers plain GET addresses, registering them on the Fastify app itself rather than through the
 * api's own route methods. Each route resolves its address to something to send: a token through
 * redeem, a template name through templateFile, or a photo through a table search. A failed lookup
 * ends in notFound and a found file goes out through sendFile, while the print page sets its own
 * headers because it needs inline styles.
 */
import type { FastifyReply } from 'fastify';
import type { Api } from '../core/api.js';
import type { Store } from '../core/store.js';
import { contentOf } from './atta.js';
import { productPhoto } from './png.js';
import type { AttaEntry } from './records.js';
import { dropGrants, redeem } from './tokens.js';
import { templateFile } from './print.js';
import { disposition, mimeOf } from './util.js';

/**
 * Addresses fetched without sign-in headers: `api/Download/<token>` (the token is all that
 * authorises it), `PrintServer.aspx?ID=<token>`, `Template/<file>` and the photo addresses.
 * Stored files are always sent as downloads that the browser may not run.
 */

function sendFile(reply: FastifyReply, name: string, ext: string, body: Buffer, inline = false) {
  // The inline flag changes only the disposition, and with it set the name goes unused. nosniff
  // holds the browser to the declared type, and no-store keeps copies out of caches.
  return reply
    .header('Content-Type', mimeOf(ext))
    .header('Content-Disposition', inline ? 'inline' : disposition(name, ext))
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; sandbox")
    .header('Cache-Control', 'no-store')
    .send(body);
}

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('文件不存在或链接已过期');

function photoByKey(store: Store, key: string): AttaEntry | undefined {
  // A matching key is not enough: an attachment not marked as index photo stays unfound here.
  return store.table<AttaEntry & { Key?: string }>('Atta').find((a) => a.Key === key && a.IndexPhoto);
}

export default function files(api: Api): void {
  const { app, store } = api;
  store.onReset(() => dropGrants(store));

  app.get<{ Params: { token: string } }>('/api/Download/:token', async (req, reply) => {
    const g = redeem(store, req.params.token);
    const body = g?.body();
    // A grant whose body call yields nothing is answered like an unknown token. An empty Buffer is
    // truthy, so a zero-length file is still sent.
    if (!g || !body) return notFound(reply);
    return sendFile(reply, g.name, g.ext, body);
  });

  app.get<{ Querystring: { ID?: string } }>('/PrintServer.aspx', async (req, reply) => {
    const g = redeem(store, String(req.query.ID ?? ''));
    if (!g?.html) return notFound(reply);
    return reply
      .type('text/html; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('Cache-Control', 'no-store')
      .send(g.html());
  });

  app.get<{ Params: { file: string } }>('/Template/:file', async (req, reply) => {
    const t = templateFile(store, req.params.file);
    if (!t) return notFound(reply);
    return sendFile(reply, t.name, t.ext, t.body);
  });

  // Permanent photo addresses: a product's generated picture, a record's index picture and a
  // user's own photo. The keys are random, so an address cannot be guessed from an id.
  app.get<{ Params: { file: string } }>('/Photo/Prod/:file', async (req, reply) => {
    // PID is compared strictly, hence the conversion: 12.png and 0012.png both find product 12.
    const m = /^(\d{1,9})\.png$/.exec(req.params.file);
    const p = m && store.table('Prod').find((r) => r.PID === Number(m[1]));
    if (!p) return notFound(reply);
    return sendFile(reply, p.PN, 'png', productPhoto(p.PID), true);
  });

  app.get<{ Params: { file: string } }>('/Photo/User/:file', async (req, reply) => {
    // The extension in the address is checked for shape only; the content type follows the stored
    // Ext.
    const m = /^([0-9a-f]{24})\.[a-z0-9]+$/.exec(req.params.file);
    const p = m && store.table('UserPhotos').find((r) => r.Key === m[1]);
    if (!p) return notFound(reply);
    return sendFile(reply, 'photo', p.Ext, p.Content, true);
  });

  app.get<{ Params: { file: string } }>('/Photo/:file', async (req, reply) => {
    const m = /^([0-9a-f]{24})\.[a-z0-9]+$/.exec(req.params.file);
    const a = m && photoByKey(store, m[1]);
    const body = a && contentOf(a);
    if (!a || !body) return notFound(reply);
    return sendFile(reply, a.FName, a.FExtension, body, true);
  });
}
