import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { Act, Stas, type DocModule, type EngineContext } from './describe.js';
import { allowed, headOf, headTotals, heads, insertLine, lineForProduct, lines, registerInvoiceUnwanted } from './engine.js';
import { product } from './masters.js';
import { PurchaseRp, SmReceiving, SmReturn, receivedQty } from './purchase.js';
import { stockLineCheck } from './sales.js';
import { counted, live, registerTakeByOrderFor, takenQty } from './ship.js';
import { blank, idOf, num, round } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * Purchase receipts and returns beyond the engine: lines taken from the supplier's effective
 * purchase orders (to receive: ordered less received; to return: received less returned), a
 * sporadic line from bare values, the warehouse every line needs, and the no-invoice mark.
 */

const NO_RIGHT = () => fail('您没有执行此操作的权限');
const ORDER = PurchaseRp.SmOrder;

/** Quantity of an order line sent back: return lines linked to it, or to a receipt line that is. */
export function returnedQty(store: Store, orderId: number, lineId: number): number {
  const viaReceipt = new Set(lines(store, SmReceiving)
    .filter((l) => num(l.LRp) === ORDER && num(l.LRpID) === orderId && num(l.LID) === lineId)
    .map((l) => num(l.ID)));
  const ids = new Set(heads(store, SmReturn).filter(live).map((h) => num(h.RpID)));
  const seedLinked = lines(store, SmReturn)
    .filter((l) => num(l.LRp) === PurchaseRp.SmReceiving && viaReceipt.has(num(l.LID)) && ids.has(num(l.RpID)))
    .reduce((s, l) => s + num(l.Qty), 0);
  return takenQty(store, SmReturn, live, ORDER, orderId, lineId) + seedLinked;
}

/** What is left of a purchase order line: to receive, or received and not yet returned. */
function leftOf(m: DocModule, store: Store, orderId: number, line: Loose): number {
  if (m === SmReceiving) return line.IsStop ? 0 : num(line.Qty) - receivedQty(store, orderId, num(line.ID));
  return takenQty(store, SmReceiving, counted, ORDER, orderId, num(line.ID)) - returnedQty(store, orderId, num(line.ID));
}

/**
 * The rules of a line save: its warehouse, and for a line of an order no more than is open on
 * that order line besides what the line itself holds.
 */
function lineRules(m: DocModule, word: string) {
  return (line: Record<string, unknown>, ctx: EngineContext): string | null => {
    const why = stockLineCheck(line, ctx);
    if (why || num(line['LType']) !== 0 || num(line['LRp']) !== ORDER) return why;
    const orderLine = lines(ctx.store, 'SmOrder').find((l) => num(l.ID) === num(line['LID']));
    if (!orderLine) return null;
    const ownId = idOf((ctx.call.body)?.ID);
    const own = ownId ? lines(ctx.store, m).find((l) => num(l.ID) === ownId) : undefined;
    const open = round(leftOf(m, ctx.store, num(line['LRpID']), orderLine) + num(own?.Qty), 4);
    line['WaQty'] = open;
    return num(line['Qty']) > open ? `料号[${orderLine.PN}]的${word}数量不能大于可${word}数量${open}` : null;
  };
}

function register(api: Api, m: DocModule, word: string): void {
  const M = m.module;
  // the engine asks it on every line save of the type
  m.lineCheck = lineRules(m, word);
  registerTakeByOrderFor(api, {
    doc: m,
    word,
    order: 'SmOrder',
    orderRp: ORDER,
    partnerKey: 'SuppID',
    orders: (h) => num(h.Stas) === Stas.Effective || (m === SmReturn && num(h.Stas) === Stas.Closed),
    left: (store, orderId, line) => leftOf(m, store, orderId, line),
    // what was open on the order line when it was taken: the most the line may hold
    extra: (row) => ({ SmOrderRpNo: row.RpNo, WaQty: row.WaQty, ...(m === SmReturn ? { Replenish: true } : {}) }),
  });

  // One sporadic line from its bare values: the product's line with the given warehouse, quantities and price.
  api.get(`${M}/Details/AddBySporadic`, (call) => {
    if (!allowed(call, M, [Act.Edit])) return NO_RIGHT();
    const q = call.query;
    const rpId = idOf(q['RpID']);
    const head = rpId ? headOf(call.store, m, rpId) : undefined;
    if (!head) return fail(`${m.title}不存在或已被删除`);
    if (num(head.Stas) !== Stas.Edit) return fail(`${m.title}[${head.RpNo}]不是编辑状态,不能添加明细`);
    const pid = idOf(q['PID']);
    if (!pid || !product(call.store, pid)) return fail('产品不存在,请重新选择');
    const qty = Number(q['Qty']);
    if (!Number.isFinite(qty) || qty <= 0) return fail(`${word}数量必须大于0`);
    const ctx = { store: call.store, call };
    const line: Record<string, unknown> = { ...lineForProduct(ctx, m, head, pid), WID: idOf(q['WID']), Qty: qty, SpQty: num(q['SpQty']), LType: 1 };
    if (!blank(q['Pri'])) {
      const pri = Number(q['Pri']);
      if (!Number.isFinite(pri) || pri < 0) return fail('单价不能为负数');
      line['Pri'] = pri;
    }
    const why = stockLineCheck(line, ctx);
    if (why) return fail(why);
    const { ID, ...members } = line;
    const added = insertLine(ctx, m, head, members);
    headTotals(call.store, m, head);
    return ok(null, { Message: '', Tag: added.ID });
  });

  registerInvoiceUnwanted(api, m);
}

export function registerReceiving(api: Api): void {
  register(api, SmReceiving, '收货');
  register(api, SmReturn, '退货');
}
