import type { Api } from '../core/api.js';
import { ok } from '../core/reply.js';
import { MODULE_GROUPS, menuModules, moduleInfo } from './modules.js';
import { textOf } from './util.js';

/** What the signed-in user may open, and may do in one module or on one of its records. */
export default function auth(api: Api): void {
  const { store } = api;

  api.get('Auth', (call) => {
    const m = moduleInfo(textOf(call.query['Module']));
    return ok(m ? [...store.rightsOf(call.user, m.name)] : []);
  });

  api.get('Auth/Open', (call) => {
    const asked = call.query['ID'];
    if (asked !== undefined) {
      // A guarded route opens only on the bare value true.
      const m = moduleInfo(textOf(asked));
      return !!m && store.rightsOf(call.user, m.name).length > 0;
    }
    const open = store.openModules(call.user, menuModules());
    const groups = new Set(open.map((n) => moduleInfo(n)!.group));
    return ok(open, { Group: MODULE_GROUPS.filter((g) => groups.has(g)) });
  });
}
