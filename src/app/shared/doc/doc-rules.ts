import { ActionType, TAB_TYPE_LOOK, TabType } from '../../enums';
import { AuthModuleResult } from '../../models/api';
import { Toolbar, ToolbarItem, ToolbarTab } from '../../models/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { DocAction, DocDescription, DocField, DocRuleContext } from './doc-description';
import { DocHead, hasValue, positiveId } from './doc-record';

/** A tab position from the route: anything but a whole number within the tabs gives the main tab. */
export function tabPosition(value: number, count: number): number {
  return Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

function item(ID: ActionType, Icon: string | undefined, Text: string | undefined, Visible: boolean, Authority = false, AuthAction?: ActionType): ToolbarItem {
  const entry: ToolbarItem = { ID, Visible, Authority };
  if (Icon) entry.Icon = Icon;
  if (Text) entry.Text = Text;
  if (AuthAction !== undefined) entry.AuthAction = AuthAction;
  return entry;
}

const ADD = 'add-circle-outline';

/** The entries each optional tab of a document page offers. */
const TAB_TOOLS: Partial<Record<TabType, () => ToolbarItem[]>> = {
  [TabType.Cost]: () => [item(ActionType.AddCost, ADD, undefined, false)],
  [TabType.Attachment]: () => [item(ActionType.AddAtta, ADD, undefined, true)],
  [TabType.Comment]: () => [item(ActionType.AddComment, ADD, undefined, true)],
};

const tab = (ID: TabType, Selected: boolean, Tools: Toolbar): ToolbarTab => ({ ID, ...TAB_TYPE_LOOK[ID], Selected, Tools });

/** The tabs of a document page: main at 0, lines at 1 (unless the type has none), then the type's own tabs. */
export function buildDocTabs(desc: DocDescription): ToolbarTab[] {
  const more = desc.actions.map((a) =>
    item(a.id, undefined, a.text, !!a.visible, !!a.authority, a.authAction),
  );
  const main: Toolbar = { Items: [item(ActionType.Edit, 'create-outline', undefined, false, true)], MoreItems: more };
  const adds = desc.line.adds ?? [];
  const addLine = desc.line.add === false || adds.length ? [] : [item(ActionType.AddDetail, ADD, undefined, false, true, ActionType.Edit)];
  const lines: Toolbar = adds.length
    ? { Items: [], MoreItems: adds.map((a) => item(a.id, undefined, a.text, false, false)), MoreItemsIcon: ADD }
    : { Items: addLine };
  const tabs: ToolbarTab[] = [tab(TabType.Main, true, main)];
  if (!desc.headerOnly) tabs.push(tab(TabType.Details, false, lines));
  for (const id of desc.tabs) {
    const tools = TAB_TOOLS[id];
    if (tools) tabs.push(tab(id, false, { Items: tools() }));
  }
  return tabs;
}

export function ruleContext(auth: AuthModuleResult | null | undefined, head: DocHead | null | undefined): DocRuleContext {
  const h = head ?? {};
  const stas = h.Stas === undefined || h.Stas === null ? undefined : Number(h.Stas);
  return { head: h, stas, canEdit: ToolHelper.canEditDoc(auth, stas), has: (a) => ToolHelper.actionEnabled(auth, a), rightsIn: !!auth };
}

export function ruleContextOf(desc: DocDescription, auth: AuthModuleResult | null | undefined, head: DocHead | null | undefined): DocRuleContext {
  const ctx = ruleContext(auth, head);
  return desc.canEdit ? { ...ctx, canEdit: desc.canEdit(ctx) } : ctx;
}

/**
 * Applies rights and state to every tab of a document page: the shared rule first, then each
 * action's own rule, which has the last word. Gives `canEdit`.
 */
export function applyDocRights(
  desc: DocDescription,
  auth: AuthModuleResult | null | undefined,
  tabs: ToolbarTab[],
  head: DocHead | null | undefined,
): boolean {
  const ctx = ruleContextOf(desc, auth, head);
  ToolHelper.setAuthDoc(auth, tabs, ctx.stas);
  // a type with its own edit rule switches what the shared rule gives by the Edit right
  if (desc.canEdit) {
    const editing = new Set([ActionType.Edit, ActionType.AddDetail, ActionType.AddCost]);
    for (const t of tabs) for (const i of [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])]) {
      if (editing.has(i.ID)) i.Visible = ctx.canEdit;
    }
  }
  for (const add of desc.line.adds ?? []) ToolHelper.setTabToolVisible(tabs, add.id, ctx.canEdit);
  const readOnly = desc.line.readOnly;
  if (readOnly) {
    for (const t of tabs) for (const i of t.Tools.Items ?? []) if (i.ID === ActionType.AddDetail) i.Visible = readOnly.addShown(ctx);
  }
  for (const action of desc.actions) {
    const v = action.show?.(ctx);
    if (v !== undefined) ToolHelper.setTabToolVisible(tabs, action.id, v);
  }
  ToolHelper.hideEmptyMore(tabs);
  return ctx.canEdit;
}

/** Query of the line form for a line of a document (0: a new line): the rate where lines take it, and the type's header members. */
export function lineFormQuery(desc: DocDescription, head: DocHead, lineId: unknown, rpId: unknown = head.RpID): Record<string, unknown> {
  const query: Record<string, unknown> = desc.line.passRate
    ? { RpID: rpId, Exrate: head['Exrate'], Bill: head['Bill'], ID: lineId }
    : { RpID: rpId, ID: lineId };
  for (const q of desc.line.query ?? []) query[q.member] = head[q.from];
  return query;
}

/** The action of a more-list entry, if the type has it. */
export function findAction(desc: DocDescription, id: ActionType): DocAction | undefined {
  return desc.actions.find((a) => a.id === id);
}

const PICKED = new Set(['product', 'customer', 'supplier', 'custsupp']);

/**
 * Fields of a form that break the required rule: no value or an empty text (0 is a value), and
 * for a picked record (product, customer, supplier) anything but a positive id; and a value that
 * breaks its field's pattern.
 */
export function missingRequired(fields: DocField[], record: Record<string, unknown>): DocField[] {
  return fields.filter((f) => {
    if (f.viewOnly) return false;
    const v = record[f.member];
    if (f.pattern && hasValue(v) && !f.pattern.test(String(v))) return true;
    if (!f.required) return false;
    return PICKED.has(f.kind ?? '') ? positiveId(v) === null : !hasValue(v);
  });
}

export function formFields(groups: { fields: DocField[] }[]): DocField[] {
  return groups.flatMap((g) => g.fields).filter((f) => !f.viewOnly);
}

/** Merge keys of the list families: documents by `RpID`, lines by document and line. */
export const headKey = (row: Record<string, unknown>) => String(row['RpID']);
export const lineKey = (row: Record<string, unknown>) => `${row['RpID']}/${row['ID']}`;
