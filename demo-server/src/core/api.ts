import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, type Reply } from './reply.js';
import type { Store, User } from './store.js';
import type { Loose } from './store.js';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Call {
  req: FastifyRequest;
  /** Path parameters (e.g. `module` of `:module/List`). */
  params: Record<string, string>;
  query: Record<string, string>;
  body: Loose;
  /** The signed-in user; undefined only on anonymous routes. */
  user: User;
  token: string;
  store: Store;
}

export interface RouteOptions {
  /** Reachable without a sign-in token. */
  anonymous?: boolean;
  /**
   * The right the call needs: a module name (or a function of the call that gives one) and an
   * ActionType code, or several of which any one suffices; without an action any right on the
   * module (the module is open to the user) suffices. Omitted: any signed-in user may call it.
   */
  right?: { module: string | ((call: Call) => string); action?: number | number[] };
}

export type Handler = (call: Call) => Reply | unknown | Promise<Reply | unknown>;

/** What a feature file receives to register its paths (relative to `/api/`). */
export interface Api {
  store: Store;
  route(verb: Verb, path: string, handler: Handler, options?: RouteOptions): void;
  get(path: string, handler: Handler, options?: RouteOptions): void;
  post(path: string, handler: Handler, options?: RouteOptions): void;
  put(path: string, handler: Handler, options?: RouteOptions): void;
  delete(path: string, handler: Handler, options?: RouteOptions): void;
  /** Fastify itself, for the few paths that are not JSON (downloads, uploads). */
  app: FastifyInstance;
  /** Resolves the signed-in user of a raw request, or sends 401 and gives undefined. */
  authenticate(req: FastifyRequest, reply: FastifyReply): { user: User; token: string } | undefined;
}

export type Feature = (api: Api) => void;

export function bearer(req: FastifyRequest): string {
  const h = req.headers['authorization'];
  const m = typeof h === 'string' ? /^Bearer\s+(.+)$/i.exec(h) : null;
  return m ? m[1].trim() : '';
}

export function createApi(app: FastifyInstance, store: Store): Api {
  const authenticate: Api['authenticate'] = (req, reply) => {
    const token = bearer(req);
    const user = token ? store.userByToken(token) : undefined;
    if (!user) {
      reply.code(401).send(fail('登录已失效,请重新登录'));
      return undefined;
    }
    return { user, token };
  };

  const route: Api['route'] = (verb, path, handler, options = {}) => {
    app.route({
      method: verb,
      url: `/api/${path}`,
      handler: async (req, reply) => {
        let user: User | undefined;
        let token = '';
        if (!options.anonymous) {
          const who = authenticate(req, reply);
          if (!who) return reply;
          ({ user, token } = who);
        }
        const call: Call = {
          req,
          params: (req.params ?? {}) as Record<string, string>,
          query: (req.query ?? {}) as Record<string, string>,
          body: req.body,
          user: user as User,
          token,
          store,
        };
        if (options.right && user) {
          const module = typeof options.right.module === 'function' ? options.right.module(call) : options.right.module;
          const action = options.right.action;
          const allowed =
            action === undefined
              ? store.rightsOf(user, module).length > 0
              : (Array.isArray(action) ? action : [action]).some((a) => store.can(user, module, a));
          if (!allowed) {
            return fail('您没有执行此操作的权限');
          }
        }
        return await handler(call);
      },
    });
  };

  return {
    store,
    app,
    route,
    authenticate,
    get: (p, h, o) => route('GET', p, h, o),
    post: (p, h, o) => route('POST', p, h, o),
    put: (p, h, o) => route('PUT', p, h, o),
    delete: (p, h, o) => route('DELETE', p, h, o),
  };
}
