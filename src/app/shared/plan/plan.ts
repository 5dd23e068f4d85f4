import { format } from 'date-fns';
import { DocField } from '../doc/doc-description';
import { positiveId } from '../services/shared.service';
import { PickDialogConfig, PickRow } from '../pick/pick';

/** One entry of a plan's cart, held on the phone only; at most one per source line (`ID`). */
export interface PlanCartItem {
  RpID: unknown;
  RpNo: string;
  ID: unknown;
  Photo?: string;
  PN: string;
  PM?: string;
  cName?: string;
  eName?: string;
  Unit?: unknown;
  WID: unknown;
  Qty: unknown;
  SpQty: unknown;
  /** The partner's name (customer, supplier or counterparty): the first sort key. */
  CustName: string;
}

/** A cart entry of an open amount (a receivable or payable), one per plan row `ID`. */
export interface PayPlanCartItem {
  ID: unknown;
  /** The source document's type and id, sent as `LRp` and `LRpID`. */
  Rp: unknown;
  RpID: unknown;
  RpNo: string;
  PayDt: unknown;
  /** The partner's name: the first sort key. */
  CustName: string;
  AccoID: unknown;
  Cy: unknown;
  Amount: unknown;
}

/** What a plan's cart holds. */
export type CartEntry = PlanCartItem | PayPlanCartItem;

/** What the cart view shows of one entry. */
export interface CartEntryView {
  title: string;
  sub: string;
  note: string;
}

/**
 * A cart of other entries than order lines: how a row goes in (a new entry, or the refreshed
 * one), the generation's body from the whole cart, and what the cart view shows of an entry.
 */
export interface CartRules {
  put: (cart: CartEntry[], row: PickRow) => CartEntry[];
  body: (cart: CartEntry[]) => unknown;
  view: (entry: CartEntry) => CartEntryView;
}

/** One document a generation made. */
export interface GeneratedDoc {
  ID: unknown;
  Name: string;
}

/** One entry of a plan line's date log. */
export interface PlanTimelineEntry {
  UserPhoto?: string;
  UserName?: string;
  Title?: string;
  Remark?: string;
  Date?: string;
}

/**
 * A plan with its cart: the path prefix, the partner member of a row, the texts, what a row and
 * its dialog show, the generation's body and target, and the first-date marker of the log.
 */
export interface PlanDescription {
  /** Path prefix and rights module (`CmShipPlan`). */
  module: string;
  title: string;
  /** Row member of the partner's name (`CmCustName`, `SmSuppName`); it fills the cart's `CustName`. */
  partner: string;
  /** What a plan row shows: the first field is its title. */
  row: DocField[];
  /** The row dialog. */
  dialog: PickDialogConfig;
  cartTitle: string;
  /** The cart's generate button ("生成出货单") and the confirmation before it. */
  createText: string;
  createConfirm: string;
  /** Told when the cart is empty. */
  emptyCart: string;
  /** Extra inputs of the cart (a delivery-note number), sent beside the items. */
  cartInputs?: DocField[];
  /** The generation's body from the cart's items and the extra inputs. */
  body: (items: ReturnType<typeof planItems>, extra: Record<string, unknown>) => unknown;
  /** Route of a generated document, opened by its `ID`. */
  target: string;
  /** Remark of the log entry that records the first date ("原交期", "原付款"). */
  firstMark: string;
  /** The words before a moved date in the log; "变更交期至" when not given. */
  changedMark?: string;
  /** The postponement dialog's date label. */
  dateLabel: string;
  /** A generation that fails in transport opens the cart again, its entries still in it. */
  reopenOnFailure?: boolean;
  /** The words before the first date in the log; `firstMark` when not given. */
  firstText?: string;
  /** Another cart than the order lines' (entries, body, view); `body` is then not used. */
  cart?: CartRules;
  /** The text of an entry's removal in the cart view; "删除" when not given. */
  removeText?: string;
  /** The cart stays filled while the result is shown and empties with either answer. */
  keepCartUntilAnswer?: boolean;
  /** A row's swipe also offers its dialog under this text. */
  selectOption?: string;
  /** Row member of the document id a whole-document postponement names; `RpID` when not given. */
  docMember?: string;
}

/** A quantity the row dialog refuses: empty, not a number, or not above 0. */
export function refusedQty(value: unknown): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return true;
  const n = Number(value);
  return !Number.isFinite(n) || n <= 0;
}

export function cartItem(row: PickRow, partner: string): PlanCartItem {
  return {
    RpID: row['RpID'], RpNo: String(row['RpNo'] ?? ''), ID: row['ID'], Photo: row['Photo'] as string | undefined, PN: String(row['PN'] ?? ''),
    PM: row['PM'] as string | undefined, cName: row['cName'] as string | undefined, eName: row['eName'] as string | undefined, Unit: row['Unit'], WID: row['WID'],
    Qty: row['SelectQty'], SpQty: row['SelectSpQty'], CustName: String(row[partner] ?? ''),
  };
}

const byKeys = (a: PlanCartItem, b: PlanCartItem) =>
  a.CustName.localeCompare(b.CustName) || a.RpNo.localeCompare(b.RpNo) || a.PN.localeCompare(b.PN);

/**
 * A row into the cart: its entry is updated in place (warehouse and quantities) or appended;
 * from three entries on the cart is ordered by partner, document number and part number.
 */
export function putInCart(cart: PlanCartItem[], row: PickRow, partner: string): PlanCartItem[] {
  const at = cart.findIndex((c) => c.ID === row['ID']);
  const next = at < 0
    ? [...cart, cartItem(row, partner)]
    : cart.map((c, i) => (i === at ? { ...c, WID: row['WID'], Qty: row['SelectQty'], SpQty: row['SelectSpQty'] } : c));
  return next.length > 2 ? [...next].sort(byKeys) : next;
}

/** The generation's items, in the cart's order; an empty second quantity goes as 0. */
export function planItems(cart: PlanCartItem[]) {
  return cart.map((c) => ({ RpID: c.RpID, ID: c.ID, WID: c.WID, Qty: c.Qty, SpQty: Number(c.SpQty) || 0 }));
}

/**
 * A generation body of the cart's items and the cart's inputs beside them (`DeliveryNo`); an
 * input left blank is not sent at all.
 */
export function inputsBody(items: ReturnType<typeof planItems>, extra: Record<string, unknown>): Record<string, unknown> {
  const given = Object.entries(extra).filter(([, v]) => v !== null && v !== undefined && String(v).trim() !== '');
  return { ...Object.fromEntries(given), Items: items };
}

/** "单号:" and every generated number followed by one blank, then "?". */
export function generatedText(docs: GeneratedDoc[]): string {
  return `单号:${docs.map((d) => `${d.Name ?? ''} `).join('')}?`;
}

/** The generated documents of a reply's `Tag`; anything else is none. */
export function generatedDocs(tag: unknown): GeneratedDoc[] {
  return Array.isArray(tag) ? tag.filter((d) => d && typeof d === 'object') : [];
}

/** The id of the first generated document, when it is one that can be opened. */
export function firstGenerated(docs: GeneratedDoc[]): number | null {
  return positiveId(docs[0]?.ID);
}

/** A log time as "yyyy-MM-dd HH:mm"; an unreadable one as it came. */
export function logTime(value: unknown): string {
  const d = typeof value === 'string' || value instanceof Date ? new Date(value) : null;
  return d && !Number.isNaN(d.getTime()) ? format(d, 'yyyy-MM-dd HH:mm') : String(value ?? '');
}

/** The entry of a plan row of open amounts. */
export function payCartItem(row: PickRow, partner: string): PayPlanCartItem {
  return {
    ID: row['ID'], Rp: row['LRp'], RpID: row['LRpID'], RpNo: String(row['LNo'] ?? ''), PayDt: row['PayDt'],
    CustName: String(row[partner] ?? ''), AccoID: row['AccoID'], Cy: row['Cy'], Amount: row['AmountW'],
  };
}

const byPartnerNo = (a: PayPlanCartItem, b: PayPlanCartItem) => a.CustName.localeCompare(b.CustName) || a.RpNo.localeCompare(b.RpNo);

/**
 * A row of open amounts into the cart: a row already in it refreshes only its `Amount`; from
 * three entries on the cart is ordered by partner, then document number.
 */
export function putPayInCart(cart: PayPlanCartItem[], row: PickRow, partner: string): PayPlanCartItem[] {
  const at = cart.findIndex((c) => c.ID === row['ID']);
  const next = at < 0 ? [...cart, payCartItem(row, partner)] : cart.map((c, i) => (i === at ? { ...c, Amount: row['AmountW'] } : c));
  return next.length > 2 ? [...next].sort(byPartnerNo) : next;
}

/** The generation's body: the bare list of source documents, one per entry in cart order. */
export function payPlanBody(cart: PayPlanCartItem[]): { LRpID: unknown; LRp: unknown }[] {
  return cart.map((c) => ({ LRpID: c.RpID, LRp: c.Rp }));
}

/** The cart of a receivable or payable plan, its partner's name from `partner`. */
export function payCartRules(partner: string, text: (entry: PayPlanCartItem) => CartEntryView): CartRules {
  return {
    put: (cart, row) => putPayInCart(cart as PayPlanCartItem[], row, partner),
    body: (cart) => payPlanBody(cart as PayPlanCartItem[]),
    view: (entry) => text(entry as PayPlanCartItem),
  };
}
