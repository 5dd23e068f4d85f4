import { ActionType, DeliveryTypeText, TabType, WmRtTypeText } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { L } from '../../shared/doc/doc-fields';
import { hasValue } from '../../shared/doc/doc-record';
import { WM_LINE, WM_LINE_GROUPS, WM_STOCK, WM_WAREHOUSE } from '../../shared/doc/stock-fields';
import { PickDescription, PickRow } from '../../shared/pick/pick';
import { LENDING_LINES_LIST, LENDING_LIST, LENDING_PARTNER, lendingDefaults, lendingHeadGroups } from '../lending';

type Rec = Record<string, unknown>;

/** A line taken from a lending line keeps its product. */
const fromLending = (r: Rec) => Number(r['LType']) === 0 && hasValue(r['LType']);

const KIND: DocField = { member: 'LType', label: '类型', kind: 'table', table: DeliveryTypeText, viewOnly: true };
const LENDING_NO: DocField = { member: 'LRpNo', label: '借料单号' };
const PNC: DocField = { ...L.pnc, label: '对方料号' };
const NAMEC: DocField = { ...L.namec, label: '对方品名' };

const [GOODS, AMOUNTS, , REMARK] = WM_LINE_GROUPS;
const QTY = AMOUNTS.fields.find((f) => f.member === 'Qty')!;

const RT_LINE_GROUPS: DocFieldGroup[] = [
  { ...GOODS, fields: GOODS.fields.map((f) => (f.member === 'PID' ? { ...f, readonly: fromLending } : f)) },
  { ...AMOUNTS, fields: [WM_WAREHOUSE, WM_STOCK, QTY, PNC, NAMEC] },
  REMARK,
];

const RT_LINE_VIEW: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'cName', label: '品名' },
  KIND,
  { ...LENDING_NO, kind: 'info' },
  { member: 'WName', label: '仓库' },
  { member: 'Qty', label: '数量', kind: 'number' },
  { member: 'WStockQty', label: '仓库库存', kind: 'number' },
  { member: 'Remark', label: '备注', kind: 'remark' },
];

/** The return: lines taken from open lending lines, or sporadic lines entered one at a time. */
export const WM_RT: DocDescription = {
  module: 'WmRt',
  area: 'Wlr',
  title: '还料单',
  tabs: [TabType.Attachment, TabType.Comment],
  actions: STANDARD_ACTIONS,
  head: {
    groups: lendingHeadGroups({ dueLabel: '还料日期', types: WmRtTypeText, partnerRequired: true, picks: false }),
    empty: () => ({}),
    defaults: (ctx) => lendingDefaults(ctx, (now) => now),
    custSupp: { contacts: false },
    ...LENDING_PARTNER,
  },
  line: {
    ...WM_LINE,
    fields: RT_LINE_GROUPS.flatMap((g) => g.fields),
    groups: RT_LINE_GROUPS,
    view: RT_LINE_VIEW,
    row: RT_LINE_VIEW.filter((f) => f.member !== 'cName'),
    empty: () => ({ ...WM_LINE.empty(), LType: 1 }),
    adds: [
      { id: ActionType.AddDetail, text: '借料明细', target: 'dAdd' },
      { id: ActionType.Common1, text: '零星还料', target: 'dEdit' },
    ],
  },
  list: LENDING_LIST('还料日期'),
  detailsList: LENDING_LINES_LIST,
};

/** A picked lending line as the add request carries it: the lending, its line, warehouse and quantities. */
export function returnPickItems(rpId: number, rows: PickRow[]) {
  return {
    RpID: rpId,
    Items: rows.map((r) => ({
      RpID: r['RpID'], ID: r['ID'], WID: r['WID'], Qty: r['SelectQty'], SpQty: Number(r['SelectSpQty']) || 0,
      PNC: r['PNC'], NameC: r['NameC'], Remark: r['Remark'],
    })),
  };
}

/** Open lending lines of the return's counterparty into the return. */
export const WM_RT_PICK: PickDescription = {
  doc: WM_RT,
  title: '借料明细',
  source: 'Details/Edit/SelectList',
  add: 'Details/Add',
  body: returnPickItems,
  row: [
    { member: 'PN', label: '料号' },
    { member: 'RpNo', label: '借料单号' },
    { member: 'cName', label: '品名' },
    { member: 'Qty', label: '借料数量', kind: 'number' },
    { member: 'RtQty', label: '已还数量', kind: 'number' },
    { member: 'SelectQty', label: '还料数量', kind: 'number' },
  ],
  dialog: [
    { member: 'PN', label: '料号', kind: 'info' },
    { member: 'cName', label: '品名', kind: 'info' },
    WM_WAREHOUSE,
    WM_STOCK,
    { member: 'SelectQty', label: '还料数量', kind: 'number', required: true },
    PNC,
    NAMEC,
    { ...L.remark },
  ],
  stock: { warehouse: 'WID', qty: 'WStockQty' },
  dialogDefaults: { SelectSpQty: 0 },
  after: 'lines',
};
