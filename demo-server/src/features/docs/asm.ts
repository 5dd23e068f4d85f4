import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import { Act, COMMON_HEAD, Stas, type DocModule, type EngineContext, type StateOp } from './describe.js';
import { allowed, headOf } from './engine.js';
import { product, productSnapshot, warehouses } from './masters.js';
import { WAREHOUSE_LINES, proposedWarehouse, qtyIn, whName } from './warehouse.js';
import { idOf, nowIso, num, round } from './util.js';

/*
 * Assembly and disassembly orders: the header names one product in one warehouse with the
 * quantity built or taken apart; the lines are the components, each in its own warehouse.
 */

const OPS: StateOp[] = ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'];

/** The product's part of a header: its snapshot, and its stock in the warehouse. */
function productPart(ctx: EngineContext, pid: number, wid: number | null): Record<string, unknown> {
  const snap = productSnapshot(ctx.store, pid);
  return {
    PID: pid, PN: snap['PN'], PM: snap['PM'], cName: snap['cName'], eName: snap['eName'], Unit: snap['Unit'], ProdQty: snap['ProdQty'],
    WID: wid, WName: whName(ctx.store, wid), WStockQty: qtyIn(ctx.store, pid, wid),
  };
}

/** The stock price of the product in the warehouse, else its cost price. */
function stockPrice(ctx: EngineContext, pid: number, wid: number | null): number {
  const row = ctx.store.table('WStock').find((s) => num(s.PID) === pid && num(s.WID) === num(wid));
  return round(num(row?.Pri) || num(product(ctx.store, pid)?.CostPri), 4);
}

function amOrder(module: string, title: string, rpType: number, prefix: string): DocModule {
  return {
    module,
    title,
    rpType,
    prefix,
    headMembers: [...COMMON_HEAD, 'PID', 'WID', 'Qty', 'Pri', 'Amount'],
    required: ['RpDt', 'Dept', 'UserID'],
    money: false,
    cost: false,
    ops: OPS,
    keywords: ['PN', 'cName', 'Remark'],
    newHead: ({ call }) => ({ RpDt: nowIso(), Dept: call.user.Dept, UserID: call.user.UserID }),
    headDict: (store) => ({ Wh: warehouses(store).map((w) => ({ ID: w.WID, Name: w.Name })) }),
    ...WAREHOUSE_LINES,
    headProduct: {
      propose: (pid, ctx) => {
        const wid = proposedWarehouse(ctx.store, pid);
        return { ...productPart(ctx, pid, wid), Pri: stockPrice(ctx, pid, wid) };
      },
      complete: (members, ctx) => {
        const pid = idOf(members['PID']);
        if (!pid || !product(ctx.store, pid)) return '请选择产品';
        const wid = idOf(members['WID']);
        if (!wid || !warehouses(ctx.store).some((w) => w.WID === wid)) return '请选择仓库';
        for (const k of ['Qty', 'Pri', 'Amount']) {
          const v = members[k] ?? 0;
          if (v === '' || !Number.isFinite(Number(v))) return k === 'Qty' ? '请填写数量' : `${k === 'Pri' ? '单价' : '金额'}无效`;
          members[k] = Number(v);
        }
        Object.assign(members, productPart(ctx, pid, wid));
        return null;
      },
    },
  };
}

export const AmAssemble = amOrder('AmAssemble', '组装单', 61, 'AS');
export const AmDismant = amOrder('AmDismant', '拆解单', 62, 'DS');


/*
 * Packing orders: made on a computer from an effective shipment; the phone marks them packed or
 * not, withdraws the packing request and keeps their transport data.
 */
const packed = (head: Record<string, unknown>) => num(head.PackStas) !== 0;

export const AmPack: DocModule = {
  module: 'AmPack',
  title: '打包单',
  rpType: 6,
  prefix: 'PK',
  headMembers: [...COMMON_HEAD, 'CustID', 'LNo', 'TransType', 'Carrier', 'TransNo', 'Boxes', 'GW', 'Volume', 'DeliDt'],
  required: [],
  money: false,
  cost: false,
  ops: [],
  copy: false,
  keywords: ['LNo', 'TransNo'],
  editGuard: (head) => (packed(head) ? `打包单[${head.RpNo}]已打包完成,不能修改` : null),
};

/** `Doc/UndoApPack`, `Doc/Pack` and `Doc/UndoPack`, each GET with `ID`. */
export function registerPacking(api: Api): void {
  const step = (op: string, change: (head: Record<string, unknown>) => string | null, done: string) =>
    api.get(`AmPack/Doc/${op}`, (call) => {
      if (!allowed(call, 'AmPack', [Act.Edit])) return fail('您没有执行此操作的权限');
      const id = idOf(call.query['ID']);
      const head = id ? headOf(call.store, AmPack, id) : undefined;
      if (!head || num(head.Stas) === Stas.Deleted) return fail('打包单不存在或已被删除');
      const why = change(head);
      return why ? fail(why) : ok(null, { Message: `打包单[${head.RpNo}]${done}` });
    });
  step('UndoApPack', (head) => {
    if (packed(head)) return `打包单[${head.RpNo}]已打包完成,请先撤消打包完成`;
    // the request goes back to the shipment: the order leaves the packing list
    head.Stas = Stas.Deleted;
    return null;
  }, '已撤消申请');
  step('Pack', (head) => {
    if (packed(head)) return `打包单[${head.RpNo}]已打包完成,请勿重复操作`;
    head.PackStas = 1;
    return null;
  }, '已标识打包完成');
  step('UndoPack', (head) => {
    if (!packed(head)) return `打包单[${head.RpNo}]尚未打包完成`;
    if (num(head.DeliStas) !== 0) return `打包单[${head.RpNo}]已发货,不能撤消打包完成`;
    head.PackStas = 0;
    return null;
  }, '已撤消打包完成');
}

export const ASM_MODULES: DocModule[] = [AmAssemble, AmDismant, AmPack];
