import { ActionType, MrpStas, ReportStas } from '../../enums';
import { DocAction, DocRuleContext } from './doc-description';

export const DELETE: DocAction = {
  id: ActionType.Delete, text: '删除', header: '警告!', message: '是否确定删除,删除后将无法恢复?',
  op: 'Doc', verb: 'delete', after: { kind: 'list' }, authority: true,
};
export const SEND: DocAction = {
  id: ActionType.Send, text: '送呈', message: '是否确定送呈?', op: 'Doc/Send', after: { kind: 'reload' },
  authority: true, authAction: ActionType.Edit,
};
export const PASS: DocAction = {
  id: ActionType.Pass, text: '通过', message: '确定同意通过?', op: 'Doc/Pass', after: { kind: 'reload' }, authority: true,
};
export const REJECT: DocAction = {
  id: ActionType.Reject, text: '驳回', message: '是否确定撤驳回?', remark: true, op: 'Doc/Reject',
  after: { kind: 'reload' }, authority: true,
};
export const EFFECTIVE: DocAction = {
  id: ActionType.Effective, text: '生效', message: '是否确定生效?', op: 'Doc/Effective', after: { kind: 'reload' },
  authAction: ActionType.Edit,
};
export const UNEFFECTIVE: DocAction = {
  id: ActionType.UnEffective, text: '撤消生效', message: '是否确定撤消生效?', remark: true, op: 'Doc/UnEffective',
  after: { kind: 'reload' }, authority: true, authAction: ActionType.UnEffective,
};
export const PRINT: DocAction = { id: ActionType.Print, text: '打印', message: '', op: '', after: { kind: 'reload' }, visible: true };
export const CLOSE: DocAction = {
  id: ActionType.Close, text: '结案', message: '是否确定结案?', op: 'Doc/Close', after: { kind: 'reload' }, authority: true,
};
export const UNCLOSE: DocAction = {
  id: ActionType.UnClose, text: '撤消结案', message: '是否确定撤消结案?', remark: true, op: 'Doc/UnClose',
  after: { kind: 'reload' }, authority: true,
};
/** Before the document is known there is nothing to copy or convert. */
const loadedOnly = (ctx: DocRuleContext) => (ctx.stas === undefined ? false : undefined);

export const COPY: DocAction = {
  id: ActionType.Copy, text: '复制单据', message: '是否确定复制单据?', op: 'Doc/Copy', after: { kind: 'copy' },
  authority: true, show: loadedOnly,
};

/** The standard set of every document page's more-list, Print last. */
export const STANDARD_ACTIONS: DocAction[] = [DELETE, SEND, PASS, REJECT, EFFECTIVE, UNEFFECTIVE, PRINT];

/**
 * A conversion into another document, opened on its main tab with the id from `Tag`. The shared
 * rule shows it by its own right in every state but Deleted; one that needs a state checks it on
 * tap, so its message can be seen.
 */
export function conversion(
  id: ActionType,
  text: string,
  op: string,
  route: string,
  extra: Partial<DocAction> = {},
): DocAction {
  return {
    id, text, message: `是否确定${text}?`, op, after: { kind: 'open', route },
    authority: true, show: loadedOnly, ...extra,
  };
}

/**
 * The sales order's material-preparation rule: an effective order that has not applied yet
 * offers the application (by the Edit right) and undoing effectiveness (by its right); once it
 * has applied, neither. Other states never offer the application.
 */
export function mrpOpen(ctx: DocRuleContext): boolean {
  return ctx.stas === ReportStas.Effective && Number(ctx.head['MrpStas']) === MrpStas.WaitApply &&
    ctx.head['MrpStas'] !== null && ctx.head['MrpStas'] !== undefined && ctx.head['MrpStas'] !== '';
}

export const MRP: DocAction = {
  id: ActionType.Mrp, text: '申请备料', message: '是否确定申请备料?', op: 'Doc/ApplyMrp', after: { kind: 'reload' },
  authority: true, authAction: ActionType.Edit,
  show: (ctx) => mrpOpen(ctx) && ctx.has(ActionType.Edit),
};

export const UNEFFECTIVE_UNTIL_MRP: DocAction = {
  ...UNEFFECTIVE,
  show: (ctx) => (ctx.stas === ReportStas.Effective ? mrpOpen(ctx) && ctx.has(ActionType.UnEffective) : undefined),
};
