import type { Call } from '../../core/api.js';
import type { Store } from '../../core/store.js';
import type { Loose } from '../../core/store.js';

/** Document states, as heads carry them in `Stas`. */
export const Stas = { Deleted: -1, Edit: 0, Approval: 1, Effective: 2, Closed: 3 } as const;
export const STAS_TEXT: Record<number, string> = { [-1]: '作废', 0: '编辑', 1: '待审', 2: '生效', 3: '结案' };

/** Material preparation of a sales order (`MrpStas`). */
export const Mrp = { WaitApply: 0, WaitPlan: 1, Planed: 2, UseStock: 3 } as const;

/** The rights codes the engine checks (the client's toolbar actions). */
export const Act = {
  New: 2, Edit: 3, Delete: 4, Copy: 5, Send: 12, Pass: 13, Reject: 14, Effective: 15, UnEffective: 16,
  Close: 17, UnClose: 18, Mrp: 46, ConvertTo1: 54, ConvertTo2: 55, ConvertTo3: 56,
} as const;

/** The state operations a module may allow; each is GET `<Doc>/Doc/<op>` with `ID`. */
export type StateOp = 'Send' | 'Pass' | 'Reject' | 'Effective' | 'UnEffective' | 'Close' | 'UnClose';

export interface EngineContext {
  store: Store;
  call: Call;
}

/** One conversion or generation: GET `<Doc>/Doc/<path>` with `ID` creates a `target` document. */
export interface Conversion {
  /** The word after `<Doc>/Doc/`, e.g. `ConvertToQt`. */
  path: string;
  /** Module of the document created. */
  target: string;
  /** ActionType code whose right it needs. */
  right: number;
  /** States the source must be in; absent: any state but Deleted. */
  states?: number[];
  /** Refusal when the state does not allow it. */
  refusal?: string;
  /** Builds a target line from a source line; null leaves the line out. Absent: the line as it is. */
  line?: (line: Loose, ctx: EngineContext & { head: Loose }) => Record<string, unknown> | null;
  /** Extra members of the target head. */
  head?: (head: Loose, ctx: EngineContext) => Record<string, unknown>;
  /** Refusal when no line is left to carry over. */
  noLines?: string;
}

/**
 * Everything the engine needs to know of one document type. Heads live in table `<module>`
 * keyed `RpID`, lines in `<module>d` keyed `ID` with `RpID`.
 */
export interface DocModule {
  module: string;
  /** The counterparty: `Cust` (`CustID`, `CmCustName`) when not given, or `Supp` (`SuppID`, `SmSuppName`). */
  partner?: 'Cust' | 'Supp';
  /** Head members a counterparty choice takes from the partner record beyond the shared ones. */
  partnerDefaults?: (partner: Loose, store: Store) => Record<string, unknown>;
  /** Chinese name of the type, used in messages. */
  title: string;
  /** Document type code carried in links (`LRp`). */
  rpType: number;
  /** Prefix of new document numbers (`SO` gives SO260315001). */
  prefix: string;
  /** Head members the header form edits; conversions carry these over. */
  headMembers: string[];
  /** Head members a save must hold. */
  required: string[];
  /** Whether heads carry money (currency, rate, invoice kind) and lines the sales arithmetic. */
  money: boolean;
  /** Whether the record carries extra cost lines (`Cost`). */
  cost: boolean;
  /** Whether lines carry the tax amount `Taxes`. */
  taxes?: boolean;
  ops: StateOp[];
  /** The type has no lines: Send and Effective need none. */
  headerOnly?: boolean;
  copy?: boolean;
  /** Material preparation (`<Doc>/Doc/ApplyMrp`, head `MrpStas`). */
  mrp?: boolean;
  /** Line stop and resume (`<Doc>/Details/Stop`, `<Doc>/Details/Effective`, line `IsStop`). */
  lineStop?: boolean;
  conversions?: Conversion[];
  /** Why an effective document may not be made uneffective, or null. */
  unEffectiveGuard?: (head: Loose, store: Store) => string | null;
  /** Head members searched by `Keyword` beside number, customer and salesperson. */
  keywords: string[];
  /** Members a new head starts with (GET `<Doc>/Edit` with `ID` 0). */
  newHead?: (ctx: EngineContext) => Record<string, unknown>;
  /** Extra lists of the header form's dictionary. */
  headDict?: (store: Store) => Record<string, unknown[]>;
  /** The line's stored members a product choice fills beyond the product snapshot. */
  lineDefaults?: (head: Loose, prod: Loose, ctx: EngineContext) => Record<string, unknown>;
  /** Whether a line must carry a positive quantity. */
  positiveQty?: boolean;
  /** The line form's dictionary; units and warehouses (`WHouse`) when not given. */
  lineDict?: (store: Store) => Record<string, unknown[]>;
  /** Checks a line being saved beyond product and quantity and fills what the server derives; a refusal or null. */
  lineCheck?: (line: Record<string, unknown>, ctx: EngineContext) => string | null;
  /**
   * Runs as the document becomes effective (`entering`) or stops being so (undoing it); a refusal
   * keeps the state as it was. Closing and reopening an effective document do not count.
   */
  onEffective?: (head: Loose, entering: boolean, ctx: EngineContext) => string | null;
  /**
   * Lines are only taken from source lines (`LRp`, `LRpID`, `LID`): no line is posted, a line PUT
   * changes the `editable` members alone and `figure` derives the line's amounts.
   */
  sourceLines?: {
    editable: string[];
    figure: (line: Loose, head: Loose, store: Store) => void;
    /** Refuses a changed line (its amounts out of range), or null. */
    check?: (line: Record<string, unknown>) => string | null;
  };
  /** Head totals from the lines in place of the sales sums (the write-off totals). */
  totals?: (head: Loose, lines: Loose[], store: Store) => void;
  /** Why a header in state Edit may still not change (a packed order), or null. */
  editGuard?: (head: Loose) => string | null;
  /**
   * The header names one product (`PID` in warehouse `WID`, with `Qty`, `Pri`, `Amount` and the
   * product's snapshot): `Edit/SelectProd` with `PID` asks `propose`, a save is checked and
   * completed by `complete`, and the lines leave the header's quantity and amount alone.
   */
  headProduct?: {
    propose: (pid: number, ctx: EngineContext) => Record<string, unknown>;
    complete: (members: Record<string, unknown>, ctx: EngineContext) => string | null;
  };
  /** Checks a head being saved beyond the required members and fills what the server derives (a counterparty's name); a refusal or null. */
  headCheck?: (members: Record<string, unknown>, ctx: EngineContext) => string | null;
  /** Head members the rows of `<Doc>/DetailsList` carry beside the partner's. */
  detailsHead?: string[];
  /** Derived members of a line as the record and the line list show it (a returned quantity). */
  lineView?: (line: Loose, store: Store) => Record<string, unknown>;
  /** Lines are kept elsewhere: every line write is refused with this message. */
  noLineWrites?: string;
  /** A counterparty choice carries the trade terms although the head has no money. */
  partnerTerms?: boolean;
}

export const COMMON_HEAD = ['RpNo', 'RpDt', 'Dept', 'UserID', 'Remark'];
export const CUST_HEAD = ['CustID'];
export const SUPP_HEAD = ['SuppID'];
export const MONEY_HEAD = ['Cy', 'Exrate', 'Bill', 'Pay', 'AccoID', 'PrAmount'];
export const TO_HEAD = ['ToName', 'ToMobileNo', 'ToTel', 'ToFax', 'ToEmail'];
export const FM_HEAD = ['FmName', 'FmMobileNo', 'FmTel', 'FmFax', 'FmEmail'];
export const CO_HEAD = ['CoCompany', 'CoName', 'CoTel', 'CoEmail', 'CoAddr'];
export const TERMS_HEAD = ['BillTo', 'LeadTime', 'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin'];
export const LINK_HEAD = ['LRp', 'LRpID', 'LNo'];
