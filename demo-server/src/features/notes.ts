import type { Api, Call } from '../core/api.js';
import { fail, ok } from '../core/reply.js';
import type { Store } from '../core/store.js';
import { onRecordModule, recordExists, recordOf, type ModuleInfo } from './modules.js';
import { now, toCostRow, type CommentEntry, type CostEntry } from './records.js';
import { idOf, isBlank, textOf } from './util.js';

/** Follow-up notes (`<Module>/Comment/Edit`) and extra cost lines (`<Module>/Cost/Edit`). */

const EDIT = 3;
const STAS_EDIT = 0;
const module = (c: Call) => c.params['module'];

/** Cost lines change only while their document can be edited. */
function editable(store: Store, m: ModuleInfo, id: number): string | undefined {
  const head = recordOf(store, m.name, id);
  if (head && 'Stas' in head && Number(head['Stas']) !== STAS_EDIT) return '单据不在编辑状态,不能修改费用';
  return undefined;
}

export default function notes(api: Api): void {
  const { store } = api;
  const on = onRecordModule;
  const comments = () => store.table<CommentEntry>('Comment');
  const costs = () => store.table<CostEntry>('Cost');

  // Any user who may open the module may write a note; only its author may change or delete it.
  const noteOf = (call: Call, m: ModuleInfo, id: unknown) => {
    const n = comments().find((c) => c.ID === idOf(id) && c.Module === m.name);
    if (!n) return fail('跟进日志不存在或已被删除');
    if (n.UserID !== call.user.UserID) return fail('仅能修改个人的跟进日志');
    return n;
  };

  api.post(
    ':module/Comment/Edit',
    on((call, m) => {
      const { RpID, LogText } = (call.body ?? {}) as Record<string, unknown>;
      const id = idOf(RpID);
      if (id === undefined || !recordExists(store, m.name, id)) return fail('记录不存在');
      if (isBlank(LogText)) return fail('禁止内容为空');
      const row: CommentEntry = {
        ID: store.nextId('Comment'),
        Module: m.name,
        RecordID: id,
        LogText: textOf(LogText).slice(0, 2000),
        UserID: call.user.UserID,
        UserName: call.user.Name,
        CreateDt: now(),
      };
      comments().push(row);
      return ok(undefined, { Tag: row.ID });
    }),
    { right: { module } },
  );

  api.put(
    ':module/Comment/Edit',
    on((call, m) => {
      const { ID, LogText } = (call.body ?? {}) as Record<string, unknown>;
      const n = noteOf(call, m, ID);
      if ('Result' in n) return n;
      if (isBlank(LogText)) return fail('禁止内容为空');
      n.LogText = textOf(LogText).slice(0, 2000);
      return ok();
    }),
    { right: { module } },
  );

  api.delete(
    ':module/Comment/Edit',
    on((call, m) => {
      const n = noteOf(call, m, call.query['ID']);
      if ('Result' in n) return n;
      comments().splice(comments().indexOf(n), 1);
      return ok();
    }),
    { right: { module } },
  );

  const costOf = (m: ModuleInfo, id: unknown) => costs().find((c) => c.ID === idOf(id) && c.Module === m.name);
  const checkCost = (body: Record<string, unknown>) => {
    if (isBlank(body['xName'])) return '费用名称不能为空';
    const amount = body['Amount'] === null || body['Amount'] === undefined || body['Amount'] === '' ? 0 : Number(body['Amount']);
    if (!Number.isFinite(amount)) return '金额必须是数字';
    return amount;
  };
  const COST_RIGHT = { module, action: [EDIT, 51] };

  api.get(
    ':module/Cost/Edit',
    on((call, m) => {
      const c = costOf(m, call.query['ID']);
      return c ? ok(toCostRow(c)) : fail('费用不存在或已被删除');
    }),
    { right: { module } },
  );

  api.post(
    ':module/Cost/Edit',
    on((call, m) => {
      const body = (call.body ?? {}) as Record<string, unknown>;
      const id = idOf(body['RpID']);
      if (id === undefined || !recordExists(store, m.name, id)) return fail('单据不存在');
      const refused = editable(store, m, id);
      if (refused) return fail(refused);
      const amount = checkCost(body);
      if (typeof amount === 'string') return fail(amount);
      const row: CostEntry = {
        ID: store.nextId('Cost'),
        Module: m.name,
        RecordID: id,
        RpID: id,
        xName: textOf(body['xName']).trim().slice(0, 100),
        Amount: amount,
        Remark: isBlank(body['Remark']) ? null : textOf(body['Remark']).slice(0, 500),
      };
      costs().push(row);
      return ok(undefined, { Tag: row.ID });
    }),
    { right: COST_RIGHT },
  );

  api.put(
    ':module/Cost/Edit',
    on((call, m) => {
      const body = (call.body ?? {}) as Record<string, unknown>;
      const c = costOf(m, body['ID']);
      if (!c) return fail('费用不存在或已被删除');
      const refused = editable(store, m, c.RecordID);
      if (refused) return fail(refused);
      const amount = checkCost(body);
      if (typeof amount === 'string') return fail(amount);
      c.xName = textOf(body['xName']).trim().slice(0, 100);
      c.Amount = amount;
      c.Remark = isBlank(body['Remark']) ? null : textOf(body['Remark']).slice(0, 500);
      return ok();
    }),
    { right: COST_RIGHT },
  );

  api.delete(
    ':module/Cost/Edit',
    on((call, m) => {
      const c = costOf(m, call.query['ID']);
      if (!c) return fail('费用不存在或已被删除');
      const refused = editable(store, m, c.RecordID);
      if (refused) return fail(refused);
      costs().splice(costs().indexOf(c), 1);
      return ok();
    }),
    { right: COST_RIGHT },
  );
}
