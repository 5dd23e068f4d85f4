import { ActionType } from '../../enums/action-type';
import { PaType, PaTypeText } from '../../enums/pa-type';
import { dictFromFields } from '../../shared/dict/dict-description';
import { DocField } from '../../shared/doc/doc-description';
import { Toolbar } from '../../models/toolbar';
import type { RowOption } from '../../shared/doc/views/doc-list-view.component';

/** One partner stock line as the list shows it. */
export type PaStockRow = Record<string, unknown>;

export const BUY_UNLINKED = '请先将本产品添加到库或与系统中产品库进行关联才能购买';
export const QTY_REFUSED = '请输入大于0的数量';
export const NO_ORDER_TO_OPEN = '没有可打开的采购单';

const isNew = (r: Record<string, unknown>) => !(Number(r['ID']) > 0);

/** The form's fields: the partner is picked on a new line, named on a stored one. */
const FORM: DocField[] = [
  { member: 'PaID', label: '伙伴', kind: 'customer', lookup: 'Edit/Dict/Painfo', display: 'PaInfoName', required: true, shown: isNew },
  { member: 'PaInfoName', label: '伙伴', kind: 'info', shown: (r) => !isNew(r) },
  { member: 'PN', label: '伙伴料号', required: true, max: 100 },
  { member: 'cName', label: '品名', max: 100 },
  { member: 'Brand', label: '品牌', max: 50 },
  { member: 'Unit', label: '单位', max: 20 },
  { member: 'SPQ', label: '标准包装', kind: 'number', required: true },
  { member: 'MOQ', label: '最小起订量', kind: 'number', required: true },
  { member: 'Qty', label: '库存数量', kind: 'number', required: true },
  { member: 'Pri', label: '单价', kind: 'price', required: true },
  { member: 'SamMOQ', label: '样品起订量', kind: 'number', required: true },
  { member: 'SamQty', label: '样品数量', kind: 'number', required: true },
  { member: 'SamPri', label: '样品单价', kind: 'price', required: true },
  { member: 'BatNo', label: '批号', max: 50 },
  { member: 'ExpiDt', label: '有效期', kind: 'date' },
  { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
];

/** What a list row and the sheet show of a line (the list's members: `PNC` own, `Name` its name, `PN` the linked product). */
const VIEW: Record<string, DocField> = {
  PNC: { member: 'PNC', label: '伙伴料号' },
  PaInfoName: { member: 'PaInfoName', label: '伙伴' },
  PaType: { member: 'PaType', label: '伙伴类型', kind: 'table', table: PaTypeText },
  Name: { member: 'Name', label: '品名' },
  Qty: { member: 'Qty', label: '库存数量', kind: 'number' },
  Pri: { member: 'Pri', label: '单价', kind: 'price' },
  PN: { member: 'PN', label: '产品料号' },
  cName: { member: 'cName', label: '产品名称' },
  Unit: { member: 'Unit', label: '单位' },
};
const sheetOf = (f: DocField) => VIEW[f.member] ?? f;

export const PA_STOCK = dictFromFields('Pam', {
  module: 'PaStock',
  title: '伙伴库存',
  key: 'ID',
  fields: FORM,
  noEditDict: true,
  newLoaded: true,
  commands: [{ id: ActionType.Common4, text: '库存清零', right: ActionType.Edit, header: '确定清零', message: '注意,是否确定将当前库存数量清为零?', op: 'Edit/Zero', hidesSheet: true }],
  list: [VIEW['PNC'], VIEW['PaInfoName'], VIEW['Qty'], VIEW['Pri'], VIEW['PN']],
  sheet: [
    VIEW['PNC'], VIEW['PaInfoName'], VIEW['PaType'], VIEW['Name'],
    ...FORM.filter((f) => !['PaID', 'PaInfoName', 'PN', 'cName', 'Remark'].includes(f.member)).map(sheetOf),
    FORM[FORM.length - 1], VIEW['PN'], VIEW['cName'],
  ],
  empty: () => ({
    ID: null, PaID: null, PaInfoName: null, PN: null, cName: null, Brand: null, Unit: 'pcs', SPQ: 0, MOQ: 0, Qty: 0, Pri: 0,
    SamMOQ: 0, SamQty: 0, SamPri: 0, BatNo: null, ExpiDt: null, Remark: null,
  }),
});

/** The stock list's cart button, which carries the badge. */
export const CART_ENTRY = ActionType.Common6;

/** The sheet's own toolbar; `stockSheet` sets every entry at each opening. */
export const STOCK_SHEET_TOOLBAR: Toolbar = {
  Items: [{ ID: ActionType.Edit, Icon: 'create-outline', Visible: false }],
  MoreItems: [
    { ID: ActionType.Delete, Text: '删除', Visible: false },
    { ID: ActionType.Common1, Text: '关联到产品库', Visible: false },
    { ID: ActionType.Common3, Text: '取消关联', Visible: false },
    { ID: ActionType.Common4, Text: '库存清零', Visible: false },
  ],
};

export const isLinked = (row: PaStockRow) => Number(row['PID']) > 0;

/** Which of the sheet's entries a line offers, by its partner's kind, its link and the rights. */
export function stockEntries(row: PaStockRow, canEdit: boolean, canDelete: boolean): { shown: Set<ActionType>; more: boolean } {
  const shown = new Set<ActionType>();
  if (Number(row['PaType']) !== PaType.Ordinary) return { shown, more: false };
  if (canEdit) {
    shown.add(ActionType.Edit);
    shown.add(isLinked(row) ? ActionType.Common3 : ActionType.Common1);
    shown.add(ActionType.Common4);
  }
  if (canDelete) shown.add(ActionType.Delete);
  return { shown, more: canEdit && canDelete };
}

/** The sheet's toolbar for one line. */
export function stockSheet(row: PaStockRow, canEdit: boolean, canDelete: boolean): Toolbar {
  const { shown, more } = stockEntries(row, canEdit, canDelete);
  const set = (items: Toolbar['Items']) => items?.map((i) => ({ ...i, Visible: shown.has(i.ID) }));
  return { ...STOCK_SHEET_TOOLBAR, Items: set(STOCK_SHEET_TOOLBAR.Items), MoreItems: set(STOCK_SHEET_TOOLBAR.MoreItems), HiddenMoreItems: !more };
}

const SLIDE_TEXT: [ActionType, string, string?][] = [
  [ActionType.Common5, '购买'],
  [ActionType.Edit, '编辑'],
  [ActionType.Common1, '关联'],
  [ActionType.Common3, '取消关联'],
  [ActionType.Delete, '删除', 'danger'],
];

/** A row's swipe options: "购买", then what the row's sheet would offer, by the same rules. */
export function stockSlides(row: PaStockRow, canEdit: boolean, canDelete: boolean): RowOption[] {
  const { shown } = stockEntries(row, canEdit, canDelete);
  return SLIDE_TEXT.filter(([id]) => id === ActionType.Common5 || shown.has(id)).map(([id, text, color]) => ({ id, text, ...(color ? { color } : {}) }));
}

/** What a link copies from the chosen product into the line. */
export function linkPatch(product: Record<string, unknown>): PaStockRow {
  return { PID: product['PID'], PN: product['PN'], cName: product['cName'], eName: product['eName'], Unit: product['Unit'], Photo: product['Photo'] };
}

/** What an unlink empties; the unit stays. */
export const UNLINK_PATCH: PaStockRow = { PID: 0, PN: '', cName: '', eName: '', Photo: '' };

/** Rows with the line of this `ID` patched; the others as they were. */
export function patchRow(rows: PaStockRow[], id: unknown, patch: PaStockRow): PaStockRow[] {
  return rows.map((r) => (String(r['ID']) === String(id) ? { ...r, ...patch } : r));
}

/** Rows without the line of this `ID`. */
export function withoutRow(rows: PaStockRow[], id: unknown): PaStockRow[] {
  return rows.filter((r) => String(r['ID']) !== String(id));
}

/** Why a buy quantity is refused before sending, or null. */
export function buyQtyRefusal(qty: unknown): string | null {
  const text = typeof qty === 'string' ? qty.trim() : qty;
  if (text === null || text === undefined || text === '') return QTY_REFUSED;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? null : QTY_REFUSED;
}
