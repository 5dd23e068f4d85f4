import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Store, seedDir, type Loose } from '../src/core/store.js';
import { ADVANCE_MODULES } from '../src/features/docs/advance.js';
import { ASM_MODULES } from '../src/features/docs/asm.js';
import type { DocModule } from '../src/features/docs/describe.js';
import { FINANCE_MODULES } from '../src/features/docs/finance.js';
import { procOf } from '../src/features/docs/engine.js';
import { applySeedMore } from '../src/features/masters/engine.js';
import { exrateOf } from '../src/features/docs/masters.js';
import { WmLe, WmRt } from '../src/features/docs/lending.js';
import { PURCHASE_MODULES } from '../src/features/docs/purchase.js';
import { SALES_MODULES } from '../src/features/docs/sales.js';
import { CmBi, SmBi } from '../src/features/docs/statements.js';
import { dayCode } from '../src/features/docs/util.js';
import { WAREHOUSE_MODULES } from '../src/features/docs/warehouse.js';

const features = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'features');

/**
 * The seed files a program writes, each read from the seed files it starts from. The others
 * (sales.json, masters.json, users.json, …) have no program: they are the source, edited by hand.
 */
const GENERATED: [string, string][] = [
  ['purchase.json', 'docs/make-purchase-seed.ts'],
  ['customs.json', 'docs/make-customs-seed.ts'],
  ['asm.json', 'docs/make-asm-seed.ts'],
  ['wms.json', 'docs/make-wms-seed.ts'],
  ['lending.json', 'docs/make-lending-seed.ts'],
  ['statements.json', 'docs/make-bi-seed.ts'],
  ['finance.json', 'docs/make-finance-seed.ts'],
  ['invoices.json', 'masters/make-invoice-seed.ts'],
  ['proc.json', 'docs/make-proc-seed.ts'],
];

describe('seed files agree with the programs that make them', () => {
  for (const [file, program] of GENERATED) {
    test(`${program} writes ${file} as committed, byte for byte`, () => {
      const out = mkdtempSync(join(tmpdir(), 'seed-'));
      const run = spawnSync(process.execPath, ['--import', 'tsx', join(features, program)], { env: { ...process.env, SEED_OUT: out }, encoding: 'utf8' });
      assert.equal(run.status, 0, run.stderr);
      assert.ok(readFileSync(join(out, file)).equals(readFileSync(join(seedDir, file))), `${file} differs from what ${program} writes: run it and commit the file`);
    });
  }
});

describe('the seeded history agrees with itself', () => {
  const store = new Store();
  const modules: DocModule[] = [...SALES_MODULES, ...PURCHASE_MODULES, ...WAREHOUSE_MODULES, ...FINANCE_MODULES, ...ADVANCE_MODULES, ...ASM_MODULES, WmLe, WmRt, CmBi, SmBi];
  const heads = (m: DocModule) => store.table(m.module);
  const time = (r: Loose) => Date.parse(String(r.RpDt));

  test('every document type numbers its seeded documents as the server numbers new ones: prefix, day, sequence', () => {
    for (const m of modules) {
      assert.ok(heads(m).length > 0, m.module);
      const seen = new Set<string>();
      for (const h of heads(m)) {
        assert.match(String(h.RpNo), new RegExp(`^${m.prefix}${dayCode(new Date(time(h)))}\\d{3}$`), `${m.module} ${h.RpID}`);
        assert.ok(!seen.has(h.RpNo), `${m.module} ${h.RpNo} twice`);
        seen.add(h.RpNo);
      }
    }
  });

  test("every seeded document and partner is kept by a user of its department", () => {
    for (const table of [...modules.map((m) => m.module), 'CmCust', 'SmSupp']) {
      for (const r of store.table(table)) {
        if (r.UserID === undefined || r.UserID === null) continue;
        assert.equal(r.Dept, store.user(Number(r.UserID))?.Dept, `${table} ${r.RpNo ?? r.CustID ?? r.SuppID}: ${r.Dept} / ${r.UserID}`);
      }
    }
  });

  test('a document is dated, and ships, on or after every document it comes from, settles, ships or returns', () => {
    const byNo = new Map<string, Loose>();
    const byId = new Map<string, Loose>();
    for (const m of modules) for (const h of heads(m)) {
      byNo.set(String(h.RpNo), h);
      byId.set(`${m.rpType}/${h.RpID}`, h);
    }
    let links = 0;
    let shipDates = 0;
    for (const m of modules) {
      for (const h of heads(m)) {
        const lines = store.table(`${m.module}d`).filter((l) => l.RpID === h.RpID);
        const named = [h, ...lines].flatMap((r) => [r.LNo, r.LRpNo]).filter((n) => typeof n === 'string' && byNo.has(n)).map((n) => byNo.get(n)!);
        // a line taken by order names its source by type and id only
        const taken = [h, ...lines].map((r) => byId.get(`${r.LRp}/${r.LRpID}`)).filter((x): x is Loose => x !== undefined);
        for (const src of [...named, ...taken]) {
          links += 1;
          assert.ok(time(src) <= time(h), `${h.RpNo} (${h.RpDt}) before ${src.RpNo} (${src.RpDt})`);
          if (h.ShipDt && m.module !== 'CmOrder' && m.module !== 'SmOrder') {
            shipDates += 1;
            assert.ok(src.RpDt <= h.ShipDt, `${h.RpNo} ships on ${h.ShipDt}, before ${src.RpNo} (${src.RpDt})`);
          }
        }
      }
    }
    assert.ok(links > 100);
    assert.ok(shipDates > 50);
    // receipts and payments settle within the seeded history, in a year of their own
    for (const m of FINANCE_MODULES) assert.ok(heads(m).every((h) => new Date(time(h)).getUTCFullYear() >= 2025), m.module);
  });

  test('receipts, payments and advances go at their currency rate into an account of their currency', () => {
    const accounts = new Map(store.table('DictAcco').map((a) => [a.AccoID, a.Cy]));
    let foreign = 0;
    for (const m of [...FINANCE_MODULES, ...ADVANCE_MODULES]) {
      for (const h of heads(m)) {
        assert.equal(h.Exrate, exrateOf(store, h.Cy), `${h.RpNo} ${h.Cy}`);
        if (h.Cy !== 'CNY' && FINANCE_MODULES.includes(m)) foreign += 1;
      }
    }
    assert.ok(foreign > 0, 'a receipt or payment in a foreign currency');
    // what a document is paid into, and so what a receipt made from it is paid into, is in its currency
    let named = 0;
    for (const m of modules) {
      for (const h of heads(m)) {
        if (h.AccoID === undefined || h.AccoID === null) continue;
        named += 1;
        assert.equal(accounts.get(h.AccoID), h.Cy, `${h.RpNo} (${h.Cy}) into account ${h.AccoID}`);
      }
    }
    assert.ok(named > 100);
  });

  test('every approval step a document has passed names who took it and when, in order, after the document was made', () => {
    const done = (p: { Current: number; Status: number }, step: number) => p.Status === 2 || (p.Current > 0 && step < p.Current);
    let steps = 0;
    for (const m of modules) {
      for (const h of heads(m)) {
        const proc = procOf(store, m, h);
        const passed = proc.Data.filter((s) => done(proc, s.Step));
        let before = time(h);
        for (const s of passed) {
          steps += 1;
          assert.ok(s.UserName, `${m.module} ${h.RpNo} step ${s.Name} names no one`);
          assert.ok(Date.parse(String(s.Dt)) >= before, `${m.module} ${h.RpNo} step ${s.Name} at ${s.Dt}, before the step or document ahead of it`);
          before = Date.parse(String(s.Dt));
        }
        assert.ok(before <= Date.now(), `${m.module} ${h.RpNo} passed a step in the future`);
      }
    }
    assert.ok(steps > 1000);
  });

  test('an effective or closed document holds lines', () => {
    for (const m of modules.filter((x) => !x.headerOnly)) {
      const held = new Set(store.table(`${m.module}d`).map((l) => l.RpID));
      for (const h of heads(m).filter((x) => [2, 3].includes(Number(x.Stas)))) assert.ok(held.has(h.RpID), `${m.module} ${h.RpNo} has no lines`);
    }
  });

  test("a packing list names only a proforma invoice of its customer made out before it", () => {
    const pis = new Map(store.table('CmPInvoice').map((p) => [p.RpNo, p]));
    let named = 0;
    for (const pl of store.table('CmPack')) {
      if (!pl.PiRpNo) continue;
      named += 1;
      const pi = pis.get(pl.PiRpNo);
      assert.ok(pi, `${pl.RpNo} names ${pl.PiRpNo}`);
      assert.equal(pi.CustID, pl.CustID, `${pl.RpNo} / ${pl.PiRpNo}`);
      assert.ok(time(pi) <= time(pl), `${pl.RpNo} (${pl.RpDt}) before ${pl.PiRpNo} (${pi.RpDt})`);
    }
    assert.ok(named > 0);
  });

  test("a postponement moves a line's date later than the date it replaces, and the line keeps the latest", () => {
    const log = store.table('CmShipPlanLog');
    const lineIds = new Set(log.map((r) => r.LineID));
    assert.ok(lineIds.size > 0);
    for (const id of lineIds) {
      const moves = log.filter((r) => r.LineID === id).sort((a, b) => a.ID - b.ID);
      assert.ok(moves.length > 1, `line ${id} has no move`);
      for (let i = 1; i < moves.length; i++) assert.ok(Date.parse(moves[i].Title) > Date.parse(moves[i - 1].Title), `line ${id}: ${moves[i].Title} replaces ${moves[i - 1].Title}`);
      const line = store.table('CmOrderd').find((l) => l.ID === id);
      assert.equal(line?.ShipDt, moves.at(-1).Title, `line ${id}`);
    }
  });

  test('a line\'s freight weight is what its cartons weigh for freight: whole cartons of its quantity, by volume at the base or by gross weight', () => {
    let weighed = 0;
    for (const m of modules) {
      const base = new Map(heads(m).map((h) => [h.RpID, Number(h.TwBasic) || 5000]));
      for (const l of store.table(`${m.module}d`)) {
        if (!Number(l.TranW) || !Number(l.CartonL)) continue;
        weighed += 1;
        // a part-filled carton travels as a whole one
        const cartons = Math.ceil(Number(l.Qty) / (Number(l.CartonQty) || 1));
        const byVolume = (cartons * l.CartonL * l.CartonW * l.CartonH) / base.get(l.RpID)!;
        const expected = Math.round(Math.max(byVolume, cartons * Number(l.CartonGW)) * 100) / 100;
        assert.equal(l.TranW, expected, `${m.module} line ${l.ID}: ${l.Qty} at ${l.CartonQty} a carton`);
      }
    }
    assert.ok(weighed > 400);
  });

  test("a header that names its source document names one its lines come from", () => {
    let named = 0;
    for (const m of modules) {
      for (const h of heads(m)) {
        if (!Number(h.LRpID)) continue;
        const sources = store.table(`${m.module}d`).filter((l) => l.RpID === h.RpID && Number(l.LRp) === Number(h.LRp) && Number(l.LRpID));
        if (sources.length === 0) continue;
        named += 1;
        assert.ok(sources.some((l) => l.LRpID === h.LRpID), `${h.RpNo} names ${h.LNo} (${h.LRpID}); its lines come from ${[...new Set(sources.map((l) => l.LRpID))]}`);
      }
    }
    assert.ok(named > 30);
  });

  test("no assembly makes, and no disassembly yields, a product that is no longer valid", () => {
    const products = new Store();
    applySeedMore(products);
    const invalid = new Set(products.table('Prod').filter((p) => Number(p.Stas) === 0).map((p) => p.PID));
    assert.ok(invalid.size > 0);
    for (const h of store.table('AmAssemble')) assert.ok(!invalid.has(h.PID), `${h.RpNo} makes ${h.PN}`);
    for (const l of store.table('AmDismantd')) assert.ok(!invalid.has(l.PID), `disassembly line ${l.ID} yields ${l.PN}`);
  });

  test('an advance tied to an order pays the deposit that order asks', () => {
    let tied = 0;
    for (const [m, orders] of [[ADVANCE_MODULES[0], 'CmOrder'], [ADVANCE_MODULES[1], 'SmOrder']] as const) {
      for (const a of heads(m).filter((x) => Number(x.LRpID))) {
        tied += 1;
        const order = store.table(orders).find((o) => o.RpID === a.LRpID);
        assert.equal(order?.RpNo, a.LNo, a.RpNo);
        assert.equal(order.PrAmount, a.Amount, `${a.RpNo} / ${a.LNo} 订金`);
        assert.equal(order.Cy, a.Cy, `${a.RpNo} / ${a.LNo}`);
      }
    }
    assert.ok(tied >= 6);
  });

  test("a document's invoice address is one of its partner's", () => {
    const own = (kind: 'Cust' | 'Supp', id: unknown) => {
      const key = `${kind}ID`;
      const partner = store.table(`Sm${kind}`).concat(store.table(`Cm${kind}`)).find((p) => p[key] === id);
      return new Set([partner?.Addr, ...store.table(`Cm${kind}Address`).concat(store.table(`Sm${kind}Address`)).filter((a) => a[key] === id).map((a) => a.Addr),
        ...store.table(`Cm${kind}Inv`).concat(store.table(`Sm${kind}Inv`)).filter((a) => a[key] === id).map((a) => a.AddrB)]);
    };
    let named = 0;
    for (const m of modules) {
      for (const h of heads(m).filter((x) => x.BillTo)) {
        named += 1;
        const kind = m.partner === 'Supp' ? 'Supp' : 'Cust';
        assert.ok(own(kind, h[`${kind}ID`]).has(h.BillTo), `${h.RpNo}: ${h.BillTo}`);
      }
    }
    assert.ok(named > 100);
  });

  test('a domestic telephone number carries its city\'s own area code', () => {
    const CODES: [RegExp, string][] = [[/^上海/, '021'], [/^北京/, '010'], [/^重庆/, '023'], [/杭州/, '0571'], [/宁波/, '0574'], [/深圳/, '0755'], [/广州/, '020'],
      [/苏州/, '0512'], [/东莞/, '0769'], [/中山/, '0760'], [/金华/, '0579']];
    let checked = 0;
    for (const [table, tel] of [['CmCust', 'Tel'], ['SmSupp', 'Tel'], ['CmCustInv', 'TelB'], ['SmSuppInv', 'TelB'], ['DictAddr', 'Tel'], ['DictInv', 'TelB'], ['PaInfo', 'Tel']]) {
      for (const r of store.table(table)) {
        const addr = String(r.Addr ?? r.AddrB ?? '');
        const code = CODES.find(([city]) => city.test(addr))?.[1];
        if (!code || !/^0\d/.test(String(r[tel]))) continue;
        checked += 1;
        assert.ok(String(r[tel]).startsWith(`${code}-`), `${table} ${addr}: ${r[tel]}`);
      }
    }
    assert.ok(checked > 20);
  });

  test('each kind numbers its documents of a day from 001 on, in the order they were made', () => {
    for (const m of modules) {
      const byDay = new Map<string, Loose[]>();
      for (const h of heads(m)) {
        const day = dayCode(new Date(time(h)));
        byDay.set(day, [...(byDay.get(day) ?? []), h]);
      }
      for (const [day, docs] of byDay) {
        const seqs = docs.map((h) => Number(String(h.RpNo).slice(-3))).sort((a, b) => a - b);
        assert.deepEqual(seqs, seqs.map((_, i) => i + 1), `${m.module} on ${day}: ${docs.map((h) => h.RpNo)}`);
      }
    }
  });

  test('every seeded document and approval step is timed in office hours, China time', () => {
    const local = (iso: unknown) => {
      const d = new Date(Date.parse(String(iso)) + 8 * 3600 * 1000);
      return d.getUTCHours() * 60 + d.getUTCMinutes();
    };
    const inHours = (iso: unknown) => local(iso) >= 9 * 60 && local(iso) < 18 * 60;
    let checked = 0;
    for (const m of modules) {
      for (const h of heads(m)) {
        for (const member of ['RpDt', 'CreateTime']) {
          if (!h[member]) continue;
          checked += 1;
          assert.ok(inHours(h[member]), `${h.RpNo} ${member} ${h[member]}`);
        }
      }
    }
    for (const r of store.table('DocProc')) {
      checked += 1;
      assert.ok(inHours(r.Dt), `${r.Module} ${r.RpID} ${r.Action} at ${r.Dt}`);
    }
    assert.ok(checked > 1300, `${checked} times`);
  });

  test('every seeded document, approval step, partner, attachment and comment is dated on a working day, China time', () => {
    const weekend = (t: number) => [0, 6].includes(new Date(t + 8 * 3600 * 1000).getUTCDay());
    const dated: [string, number][] = [];
    for (const m of modules) {
      for (const h of heads(m)) for (const member of ['RpDt', 'CreateTime', 'ShipDt', 'DeliDt']) if (h[member]) dated.push([`${h.RpNo} ${member} ${h[member]}`, Date.parse(h[member])]);
    }
    for (const r of store.table('DocProc')) dated.push([`${r.Module} ${r.RpID} ${r.Action} at ${r.Dt}`, Date.parse(r.Dt)]);
    const local = (at: unknown) => Date.parse(`${String(at).replace(' ', 'T')}+08:00`);
    for (const table of ['CmCust', 'SmSupp']) for (const r of store.table(table)) dated.push([`${table} ${r.xName} created ${r.CreateTime}`, local(r.CreateTime)]);
    for (const table of ['Atta', 'Comment']) for (const r of store.table(table)) dated.push([`${table} of ${r.Module} ${r.RecordID} at ${r.CreateDt}`, local(r.CreateDt)]);
    assert.ok(dated.length > 1500, `${dated.length} times`);
    for (const [what, t] of dated) assert.ok(!Number.isNaN(t) && !weekend(t), what);
  });

  test('a packing order is in editing until packed, packed ones effective with every step passed, the delivered one packed and delivered after', () => {
    const pack = ASM_MODULES.find((m) => m.module === 'AmPack')!;
    const rows = heads(pack);
    assert.ok(rows.some((p) => Number(p.PackStas) === 0) && rows.some((p) => Number(p.DeliStas) === 1));
    for (const p of rows) {
      const packed = Number(p.PackStas) === 1;
      const proc = procOf(store, pack, p);
      assert.equal(p.Stas, packed ? 2 : 0, `${p.RpNo} state`);
      assert.equal(proc.Status, packed ? 2 : 0, `${p.RpNo} steps`);
      if (Number(p.DeliStas) !== 1) {
        assert.equal(p.DeliDt, null, p.RpNo);
        continue;
      }
      assert.ok(packed, `${p.RpNo} delivered unpacked`);
      const last = Math.max(...proc.Data.map((s) => Date.parse(String(s.Dt))));
      assert.ok(Date.parse(p.DeliDt) > last, `${p.RpNo} delivered on ${p.DeliDt}, before its last step`);
    }
  });

  test("a packed order's carrier carries its transport, under a waybill of that carrier's; an unpacked one names none", () => {
    const CARRIES: Record<string, [RegExp, RegExp]> = {
      快递: [/^顺丰速运$/, /^SF\d+$/], 海运: [/^中远海运/, /^COSU\d+$/], 物流专线: [/^德邦物流$/, /^DPK\d+$/], 送货上门: [/^本公司车辆$/, /^VT-DL\d+$/],
    };
    const rows = store.table('AmPack');
    assert.ok(new Set(rows.filter((p) => Number(p.PackStas) === 1).map((p) => p.TransType)).size >= 2, 'packed orders of two transports');
    for (const p of rows) {
      const ship = store.table('CmShip').find((h) => h.RpID === p.LRpID);
      assert.equal(p.TransType, ship.TransType, p.RpNo);
      if (Number(p.PackStas) !== 1) {
        assert.deepEqual([p.Carrier, p.TransNo], ['', ''], p.RpNo);
        continue;
      }
      const [carrier, waybill] = CARRIES[p.TransType];
      assert.match(p.Carrier, carrier, `${p.RpNo} ${p.TransType}`);
      assert.match(p.TransNo, waybill, `${p.RpNo} ${p.Carrier}`);
    }
  });

  test("a customer is created before its first document and stands at the stage its orders give it", () => {
    const stages = new Map([[1, '潜在客户'], [2, '意向客户'], [3, '成交客户'], [4, '流失客户']]);
    const created = (c: Loose) => Date.parse(`${String(c.CreateTime).replace(' ', 'T')}+08:00`);
    for (const c of store.table('CmCust')) {
      const docs = [...store.tables.entries()].filter(([t]) => !t.endsWith('d')).flatMap(([, rows]) => rows).filter((r) => r.CustID === c.CustID && r.RpDt);
      assert.ok(docs.length > 0, c.xName);
      const first = Math.min(...docs.map(time));
      assert.ok(created(c) < first, `${c.xName} created ${c.CreateTime}, after its first document of ${new Date(first).toISOString()}`);
      const orders = store.table('CmOrder').filter((o) => o.CustID === c.CustID);
      const stage = orders.some((o) => [2, 3].includes(Number(o.Stas))) ? '成交客户' : orders.length > 0 || docs.length > 0 ? '意向客户' : '潜在客户';
      assert.equal(stages.get(Number(c.Steps)), stage, c.xName);
    }
    assert.ok(store.table('CmCust').some((c) => new Date(created(c)).getUTCFullYear() < 2026), 'customers of earlier years');
  });

  test('a message has a title of its own, not its text cut short', () => {
    for (const m of store.table('UserMsg')) {
      assert.ok(m.Title && m.Title.length < m.Content.length, `${m.ID}: ${m.Title}`);
      assert.ok(!m.Content.startsWith(m.Title), `${m.ID}: "${m.Title}" is the start of "${m.Content}"`);
    }
  });

  test('messages go out on working days in office hours', () => {
    const msgs = store.table('UserMsg');
    assert.ok(msgs.length > 30);
    for (const m of msgs) {
      const [, y, mo, d, h, mi] = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)/.exec(m.SendTime)!.map(Number);
      const day = new Date(Date.UTC(y, mo - 1, d)).getUTCDay();
      assert.ok(day >= 1 && day <= 5, `${m.ID} sent on ${m.SendTime}, a weekend`);
      assert.ok(h * 60 + mi >= 9 * 60 && h * 60 + mi < 18 * 60, `${m.ID} sent at ${m.SendTime}`);
    }
  });

  test('a packing order counts a part-filled carton as a whole one, line by line and in all', () => {
    const products = new Store();
    applySeedMore(products);
    const perCarton = new Map(products.table('Prod').map((p) => [p.PID, Number(p.CartonQty)]));
    let partFilled = 0;
    for (const pk of store.table('AmPack')) {
      const lines = store.table('AmPackd').filter((l) => l.RpID === pk.RpID);
      for (const l of lines) {
        const per = perCarton.get(l.PID)!;
        if (l.Qty % per !== 0) partFilled += 1;
        assert.equal(l.Boxes, Math.ceil(l.Qty / per), `${pk.RpNo} ${l.PN}: ${l.Qty} at ${per} a carton`);
      }
      if (Number(pk.PackStas) === 1) assert.equal(pk.Boxes, lines.reduce((n, l) => n + l.Boxes, 0), pk.RpNo);
    }
    assert.ok(partFilled > 0, 'a line fills its last carton part way');
  });

  test("a packed packing order's volume, weighed at its packing list's base, is the freight weight its shipment carries", () => {
    let compared = 0;
    for (const pk of store.table('AmPack').filter((p) => Number(p.PackStas) === 1)) {
      const ship = store.table('CmShip').find((h) => h.RpID === pk.LRpID);
      const pl = store.table('CmPack').find((p) => p.ShRpID === pk.LRpID);
      const base = Number(pl?.TwBasic ?? ship.TwBasic) || 5000;
      const shipLines = store.table('CmShipd').filter((l) => l.RpID === pk.LRpID);
      // the seeded cartons are all lighter than their volume weighs, so the volume alone decides
      assert.ok(shipLines.every((l) => Number(l.CartonGW) * 1e6 <= l.CartonL * l.CartonW * l.CartonH * (1e6 / base)));
      const tranW = Math.round(shipLines.reduce((n, l) => n + Number(l.TranW), 0) * 100) / 100;
      if (pl) assert.equal(pl.TranW, tranW, `${pl.RpNo} freight weight`);
      compared += 1;
      assert.ok(Math.abs((pk.Volume * 1e6) / base - tranW) < 0.1, `${pk.RpNo}: ${pk.Volume} m³ at ${base} against ${tranW} kg`);
    }
    assert.ok(compared >= 2);
  });

  test('a packed packing order counts the cartons and gross weight of its shipment\'s packing list', () => {
    let compared = 0;
    for (const pk of store.table('AmPack').filter((p) => Number(p.PackStas) === 1)) {
      const pl = store.table('CmPack').find((p) => p.ShRpID === pk.LRpID);
      if (!pl) continue;
      compared += 1;
      const lines = store.table('CmPackd').filter((l) => l.RpID === pl.RpID);
      assert.equal(pk.Boxes, lines.reduce((n, l) => n + Number(l.CartonQty), 0), `${pk.RpNo} / ${pl.RpNo} cartons`);
      assert.equal(pk.GW, Math.round(lines.reduce((n, l) => n + Number(l.GW), 0) * 100) / 100, `${pk.RpNo} / ${pl.RpNo} gross weight`);
    }
    assert.ok(compared > 0);
  });
});
