import { DocDescription, DocField, LineStockBlock } from '../doc/doc-description';
export type { SourceLineAdd } from '../doc/doc-description';
import { DocEditDict, hasValue } from '../doc/doc-record';
import { missingRequired } from '../doc/doc-rules';

/** A row of open source lines as the server offers it; the dialog writes its choices onto it. */
export type PickRow = Record<string, unknown>;

/** The member that marks a chosen row; rows show it as a badge. */
export const PICK_MARK = 'PickMark';
export const PICK_MARK_TEXT = '已选';

/**
 * Lines taken from source documents into one document: where the candidates come from, what a
 * row and the dialog show, the add request's path and body, and what follows a success. Every
 * name and shape that differs per type lives here.
 */
/** A dialog over one candidate row: its fields, stock look-up and the rules of its confirmation. */
export interface PickDialogConfig {
  /** The dialog's fields; its required ones must hold a value to confirm. */
  dialog: DocField[];
  /** The dialog's stock look-up once product and warehouse are set. */
  stock?: LineStockBlock;
  /** Members set on a row when its dialog opens and they hold no value (0 is none either). */
  dialogDefaults?: Record<string, unknown>;
  /** The pick lists of the dialog from the row itself (the warehouses holding the product). */
  rowDict?: (row: PickRow) => DocEditDict;
  /** The dialog's title and its confirm button; the row's part number and "确定" when not given. */
  dialogTitle?: string;
  okText?: string;
  /** Why confirming is refused, shown as an alert; null lets it pass. */
  refuse?: (row: PickRow) => string | null;
  /** Required members `refuse` checks itself: they leave "确定" enabled, and a tap says why. */
  refuseCovers?: string[];
  /**
   * The row lists its warehouses with name and figure (`Stock`: `WID`, `Name`, `Qty`): a warehouse
   * choice shows its entry's name (into `name`) and figure at once, before the stock look-up answers.
   */
  rowStock?: { list: string; name: string };
  /** The stock is also looked up when the dialog opens. */
  lookupOnOpen?: boolean;
}

export interface PickDescription extends PickDialogConfig {
  /** The receiving document type: its module, area and routes. */
  doc: Pick<DocDescription, 'module' | 'area'>;
  /** Page title ("按单交货"). */
  title: string;
  /** Path words of the candidates after the module (`Order`), asked with `RpID`, `PageIndex`, `Keyword`. */
  source: string;
  /** Path words of the add request (`Details/AddByOrder`). */
  add: string;
  /** The add request's body from the document id and the chosen rows, in their list order. */
  body: (rpId: number, rows: PickRow[]) => unknown;
  /** What a row shows: the first field is its title. */
  row: DocField[];
  /** After a success: back to the document's lines tab, or the candidates stay and reload. */
  after: 'lines' | 'reload';
  /** Identity of a candidate, for merging later pages; `ID` when not given. */
  key?: (row: PickRow) => unknown;
  /**
   * Candidates are added as they are, without a dialog: a row's swipe "添加" adds that row, the
   * toolbar's "全选" asks `confirm` and adds every row loaded so far (none included).
   */
  byRow?: {
    confirm: string;
    /** The swipe's text; "添加" when not given. */
    option?: string;
    /** No "全选": rows are only added one by one. */
    single?: boolean;
  };
}

/**
 * The dialog reads the document's line dictionary only through a field that picks from it (a
 * warehouse); a dialog without one, or whose lists come from the row itself, needs none asked.
 */
export function dialogReadsDict(desc: Pick<PickDialogConfig, 'dialog' | 'rowDict'>): boolean {
  return !desc.rowDict && desc.dialog.some((f) => !!f.dict);
}

/** Whether a row holds everything its dialog requires. */
export function pickReady(desc: Pick<PickDialogConfig, 'dialog'>, row: PickRow): boolean {
  return missingRequired(desc.dialog, row).length === 0;
}

/** What holds the dialog's "确定" back: the required fields missing that the refusal does not check itself. */
export function unexplainedMissing(desc: Pick<PickDialogConfig, 'dialog' | 'refuseCovers'>, row: PickRow): DocField[] {
  const covered = new Set(desc.refuseCovers ?? []);
  return missingRequired(desc.dialog.filter((f) => !covered.has(f.member)), row);
}

/**
 * A warehouse choice on a row that lists its warehouses: that entry's name and figure at once;
 * a warehouse the list lacks shows no figure, so the previous one never stays under it.
 */
export function rowStockOf(desc: Pick<PickDialogConfig, 'rowStock' | 'stock'>, row: PickRow): PickRow {
  const from = desc.rowStock;
  const block = desc.stock;
  if (!from || !block) return row;
  const listed = row[from.list];
  const list = Array.isArray(listed) ? (listed as Record<string, unknown>[]) : [];
  const entry = list.find((s) => String(s['WID']) === String(row[block.warehouse]));
  return { ...row, [from.name]: entry?.['Name'] ?? '', [block.qty]: entry ? Number(entry['Qty']) || 0 : 0 };
}

/** A row as the dialog opens on it: the defaults fill what is empty. */
export function dialogRow(desc: Pick<PickDialogConfig, 'dialogDefaults'>, row: PickRow): PickRow {
  const fill = Object.entries(desc.dialogDefaults ?? {}).filter(([m]) => !hasValue(row[m]) || Number(row[m]) === 0);
  return fill.length ? { ...row, ...Object.fromEntries(fill) } : row;
}

/**
 * "全选": every row that holds what its dialog requires, once the dialog's defaults fill what is
 * empty (an empty second quantity is 0), is marked chosen with them; the others stay as they are.
 */
export function chooseAll(desc: Pick<PickDescription, 'dialog' | 'dialogDefaults'>, rows: PickRow[]): PickRow[] {
  return rows.map((r) => {
    if (r[PICK_MARK]) return r;
    const filled = dialogRow(desc, r);
    return pickReady(desc, filled) ? { ...filled, [PICK_MARK]: PICK_MARK_TEXT } : r;
  });
}

/** The chosen rows, in list order. */
export function chosenRows(rows: PickRow[]): PickRow[] {
  return rows.filter((r) => !!r[PICK_MARK]);
}

/** Items of a by-order add: one per chosen row, `RpID` the document, `ID` the source line. */
export function orderPickItems(rpId: number, rows: PickRow[]) {
  return rows.map((r) => ({ RpID: rpId, ID: r['ID'], WID: r['WID'], Qty: r['SelectQty'], SpQty: Number(r['SelectSpQty']) || 0 }));
}

export const SOURCE_LINE_MISSING = '请先选择订单明细';

/**
 * A source line taken into a new by-order line: its identity, texts, warehouse and open quantity,
 * the whole open quantity to take and no spares. Price stays with the source; `PID` is kept for the
 * stock look-up only; the order number goes to the type's own member.
 */
export function sourceLineCopy(line: PickRow, src: PickRow, rpNoMember: string): PickRow {
  return {
    ...line,
    LType: 0,
    LID: src['ID'],
    PID: src['PID'],
    PN: src['PN'],
    cName: src['cName'],
    PNC: src['PNC'],
    NameC: src['NameC'],
    OrderNo: src['OrderNo'],
    BatchNo: src['BatchNo'],
    WID: src['WID'],
    WStockQty: src['WStockQty'],
    WaQty: src['WaQty'],
    [rpNoMember]: src['RpNo'],
    Qty: src['WaQty'],
    SpQty: 0,
  };
}

/** The add of one new by-order line: a single pick of its source line with the form's warehouse and quantities. */
export function singlePickItems(rpId: number, line: PickRow) {
  return orderPickItems(rpId, [{ ID: line['LID'], WID: line['WID'], SelectQty: line['Qty'], SelectSpQty: line['SpQty'] }]);
}

/** The link of a line to the source line it was taken from (document type, document, line). */
export interface SourceLineRef {
  LRp: unknown;
  LRpID: unknown;
  LID: unknown;
}

/** One link per candidate row, in row order: its `Rp`, `RpID` and `ID`. */
export function sourceLineRefs(rows: PickRow[]): SourceLineRef[] {
  return rows.map((r) => ({ LRp: r['Rp'], LRpID: r['RpID'], LID: r['ID'] }));
}

/** Candidates of several source types can share a line id: they are told apart by type, document and line. */
export function sourceLineKey(row: PickRow): string {
  return JSON.stringify([row?.['Rp'] ?? null, row?.['RpID'] ?? null, row?.['ID'] ?? null]);
}
