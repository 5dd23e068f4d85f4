import type { Api } from '../core/api.js';
import { fail, ok } from '../core/reply.js';
import { idOf, textOf } from './util.js';
import type { Loose } from '../core/store.js';

/** Exchange rates, the company's own addresses and the postal address tree. */
export default function dicts(api: Api): void {
  const { store } = api;
  const entry = (r: Loose) => ({ ID: r.ID, Name: r.Name, Remark: r.Remark ?? '' });

  api.get('DictCy/Exrate', (call) => {
    const cy = store.table('DictCy').find((c) => c.Cy === textOf(call.query['ID']).trim().toUpperCase());
    return cy ? ok(cy.Exrate) : fail('币种不存在');
  });

  // the company addresses of the settings, as the header forms take their consignee from them;
  // they name contacts, so a user who holds no right anywhere is refused them
  api.get('Sets/Dict/Addr', (call) => {
    const rights = call.user.Rights;
    if (rights !== '*' && !Object.values(rights).some((a) => a.length > 0)) return fail('您没有执行此操作的权限');
    return ok(store.table('DictAddr').map((a) => ({ ...a, Name: `${a.Label} ${a.Addr}`, Remark: `${a.xName ?? ''} ${a.Tel || a.MobileNo || ''}` })));
  });

  api.get('Sets/Dict/Country', () => ok(store.table('DictCountry').map(entry)));
  api.get('Sets/Dict/Provice', (call) => {
    const country = textOf(call.query['Id'] ?? call.query['ID']).trim();
    return ok(store.table('DictProvice').filter((p) => p.Country === country).map(entry));
  });
  const level = (path: string, table: string, parent: string) =>
    api.get(path, (call) => {
      const id = idOf(call.query['ID']);
      return ok(id === undefined ? [] : store.table(table).filter((r) => r[parent] === id).map(entry));
    });
  level('Sets/Dict/City', 'DictCity', 'ProviceID');
  level('Sets/Dict/Zone', 'DictZone', 'CityID');
  level('Sets/Dict/Town', 'DictTown', 'ZoneID');

  // The names of the chosen levels, one row per level that is set.
  api.get('Sets/Dict/DictName', (call) => {
    const q = call.query;
    const rows: { ID: string; Name: string; Remark: string }[] = [];
    const country = store.table('DictCountry').find((c) => c.ID === textOf(q['Country']).trim());
    if (country) rows.push({ ID: 'Country', Name: country.Name, Remark: country.Remark ?? '' });
    const levels: [string, string, string][] = [
      ['Provice', 'DictProvice', 'ProviceID'],
      ['City', 'DictCity', 'CityID'],
      ['Zone', 'DictZone', 'ZoneID'],
      ['Town', 'DictTown', 'TownID'],
    ];
    for (const [key, table, member] of levels) {
      const id = idOf(q[member]);
      const r = id === undefined ? undefined : store.table(table).find((x) => x.ID === id);
      if (r) rows.push({ ID: key, Name: r.Name, Remark: '' });
    }
    return ok(rows);
  });
}
