import { ActionType, TabType } from '../../enums';
import type { ColorRole } from '../formats';
import { UserSetInfo } from '../../models/api';
import { CustInfoDict, DocDetail, DocEditDict, DocHead } from './doc-record';
import { LineArithmetic } from './line-math';

/**
 * How a field is shown and edited:
 * text/remark/tel/email free text, number/amount/price/rate figures (amount and price are
 * formatted to the company precisions in views), percent (a fraction shown as a percentage), date, select (from a pick list of the form's
 * dictionary), customer and product (the pickers), state (a document state shown as text).
 * On forms only: info and figure (a read-only text or number row), stock (the product's total
 * stock, opening its stock per warehouse) and avaqty (a product figure opening its available
 * stock by document).
 */
export type FieldKind =
  | 'text'
  | 'remark'
  | 'tel'
  | 'email'
  | 'number'
  | 'amount'
  | 'price'
  | 'rate'
  | 'percent'
  | 'date'
  | 'select'
  | 'customer'
  | 'supplier'
  | 'custsupp'
  | 'product'
  | 'state'
  | 'mrp'
  | 'info'
  | 'figure'
  | 'stock'
  | 'avaqty'
  | 'yesno'
  | 'table';

/** The pick lists a header form may offer beside a field. */
export type PickKind = 'contact' | 'consignee' | 'address' | 'company' | 'order';

/**
 * The partner's order an advance is tied to: "选择" beside the field opens a paged, searchable
 * sheet of `<Doc>/SelectList` (asked with the partner id); the tapped row sets the link.
 */
export interface OrderPickOption {
  /** Told when the sheet is opened before a partner is chosen ("请先选择客户"). */
  needsPartner: string;
  /** `LRp` of a picked order (its `RpType`). */
  link: number;
  /** The picked row's `OrderNo` goes into the header too; otherwise the header keeps its own. */
  orderNo: boolean;
  /** Sheet title. */
  title: string;
}

/** A display table: a two-way numeric enum whose member names are the texts ("采购" = 0 …). */
export type DisplayTable = Record<string, string | number>;

export interface DocField {
  member: string;
  label: string;
  kind?: FieldKind;
  required?: boolean;
  /** Pick list name in the form's dictionary (select). */
  dict?: string;
  /** Member shown in views in place of `member` (the customer's name for `CustID`). */
  display?: string;
  /** Shown on forms but not editable there, always or by the record's own values. */
  readonly?: boolean | ((record: Record<string, unknown>) => boolean);
  /** Left out of the form (views only) or out of the views (form only). */
  formOnly?: boolean;
  viewOnly?: boolean;
  /** Most characters a text control takes. */
  max?: number;
  /** What a change of the value runs on a line form. */
  onChange?: 'sum' | 'tranW';
  /** A typed value must match (a code of letters and digits). */
  pattern?: RegExp;
  /** The codes and texts of a `table` field. */
  table?: DisplayTable;
  /** A select's fixed choices, in place of a pick list of the dictionary (a day of the month, yes/no as words). */
  options?: { ID: unknown; Name: string }[];
  /**
   * List rows: the value shows under its label on a line of its own, also when empty, never as
   * the row's title or second line.
   */
  caption?: boolean;
  /** Views show the value as a badge of this colour (a validity, a state). */
  badge?: (value: unknown) => string;
  /**
   * Offers a pick list next to the field (header forms): the counterparty's contacts (`contact`,
   * `consignee`) or addresses (`address`), or the company's own receiving addresses (`company`,
   * with `head.companyAddresses`).
   */
  pick?: PickKind;
  /** The control or row shows only while this holds for the record (a figure without a value hides). */
  shown?: (record: Record<string, unknown>) => boolean;
  /** Forms: the warning colour of a figure, from the record. */
  color?: (record: Record<string, unknown>) => ColorRole | undefined;
  /** Forms: a select opens as a pop-over list instead of a sheet. */
  popover?: boolean;
  /** Forms: the label is followed by a colon, after the required mark. */
  colon?: boolean;
  /** Forms: text shown in an empty text control. */
  placeholder?: string;
  /** Forms: the path after the module that a customer or supplier picker asks (`Edit/Dict/Painfo`); `Edit/Dict/Cust` or `Edit/Dict/Supp` when not given. */
  lookup?: string;
  /** Forms: height of a remark control in lines, and a control that empties it. */
  rows?: number;
  clearable?: boolean;
}

/**
 * The warehouse and its stock on a line form: the warehouse is a select field of the line (its
 * pick list the type's own, e.g. `Wh`); after a product choice and each warehouse pick the stock
 * of the product in that warehouse is asked and kept in `qty`.
 */
export interface LineStockBlock {
  /** Line member of the warehouse id. */
  warehouse: string;
  /** Line member the stock figure goes to. */
  qty: string;
  /** Without product or warehouse the figure becomes 0 without a request (a header's block). */
  zeroWithout?: boolean;
}

/**
 * The one product a header names (assembly, disassembly): picked by part number, its proposal
 * asked of `<Doc>/Edit/SelectProd` with `PID`, and its warehouse and stock beside it.
 */
export interface HeadProduct {
  /** Members the proposal gives the header, exactly these. */
  copy: string[];
  /** The header's warehouse and its stock, the block line forms use. */
  stock: LineStockBlock;
  /** The main view offers "产品附件", the header product's attachments. */
  attachments?: boolean;
}

/** A query member of the line form taken from the header (the order's quantity), shown read-only above the form. */
export interface LineQueryMember {
  member: string;
  /** Header member it is taken from. */
  from: string;
  label: string;
}

/** Lines kept elsewhere (on a computer): shown and opened only; AddDetail tells why. */
export interface ReadOnlyLines {
  /** What AddDetail shows. */
  message: string;
  /** When AddDetail is shown, whatever the shared rules gave. */
  addShown: (ctx: DocRuleContext) => boolean;
}

/** A by-order line form that also adds one line: where its source lines come from and where the pick goes. */
export interface SourceLineAdd {
  /** Path words of the source lines after the module (`Order`), asked with `RpID`, `PageIndex`, `Keyword`. */
  source: string;
  /** Path words of the add request (`Details/AddByOrder`). */
  add: string;
  /** Members shown for reading only while the line is new (the pick carries none of them). */
  readOnly: string[];
  /** Line member that takes the source line's order number (`CmOrderRpNo`, `SmOrderRpNo`). */
  rpNo: string;
}

/** One add entry of the lines tab. */
export interface LineAddEntry {
  /** Its toolbar code; one the shared state rule leaves alone (`Common1` …). */
  id: ActionType;
  text: string;
  target: 'dAdd' | 'dEdit';
  /** Route page name after the module opened with `RpID` in place of `dAdd` (`dAcAdd`). */
  page?: string;
}

export interface DocFieldGroup {
  title?: string;
  fields: DocField[];
}

/** Where an action's success leads. */
export type DocActionAfter =
  | { kind: 'reload' }
  | { kind: 'list' }
  | { kind: 'copy' }
  /** Opens the new document whose id arrives in `Tag`, on its main tab. */
  | { kind: 'open'; route: string };

/** One state action, copy or conversion of a document page's more-list. */
export interface DocAction {
  id: ActionType;
  text: string;
  /** Confirmation text. */
  message: string;
  /** Alert header; "提示!" when not given. */
  header?: string;
  /** Asks for a remark that travels as `Remark`. */
  remark?: boolean;
  /** Path words after the module name, e.g. `Doc/Send`. */
  op: string;
  verb?: 'get' | 'delete';
  after: DocActionAfter;
  /** Entry governed by rights; its governing action when not its own code. */
  authority?: boolean;
  authAction?: ActionType;
  /** Shown at the start (Print). */
  visible?: boolean;
  /**
   * The entry's visibility after the standard rights-and-state rules, or undefined to leave it as
   * they set it.
   */
  show?: (ctx: DocRuleContext) => boolean | undefined;
  /** A state the document must be in, else the message is shown and nothing is sent. */
  needs?: { stas: number; message: string };
}

/** What a visibility rule sees once the rights and the document are known. */
export interface DocRuleContext {
  head: DocHead;
  stas: number | undefined;
  canEdit: boolean;
  has: (action: ActionType) => boolean;
  /** The rights for the document have arrived. */
  rightsIn: boolean;
}

export interface NewHeadContext {
  user: UserSetInfo;
  dict: DocEditDict;
  now: Date;
}

export interface DocDescription {
  /** `ModuleType` member name: API prefix, rights key and route page name. */
  module: string;
  /** Area prefix of the routes. */
  area: string;
  /** Title of the type ("销售订单"). */
  title: string;
  /**
   * The header and line forms show the form frame: "取消" beside the back arrow, and the title
   * "编辑" for a stored record, "新建" for a new one (a line whose `line.titleMember` is given
   * follows that member instead). Without it they show the arrow alone and the type's title.
   */
  frame?: boolean;
  /** A header without lines: no lines tab (so its own tabs follow the main one) and no AddDetail. */
  headerOnly?: boolean;
  /** Tabs after the main and lines tabs (cost, attachments, follow-up), in order. */
  tabs: TabType[];
  /** Whether the header and lines may change; state Edit with the Edit right when not given. */
  canEdit?: (ctx: DocRuleContext) => boolean;
  /** Entries of the main tab's more-list after the standard six, in order; Print comes last. */
  actions: DocAction[];
  head: {
    groups: DocFieldGroup[];
    empty: () => DocHead;
    /** Defaults of a new header once the user record is known. */
    defaults: (ctx: NewHeadContext) => Partial<DocHead>;
    /**
     * The counterparty the header is made out to: its choice asks `<Doc>/Edit/Changed<partner>`
     * for the defaults and `<Doc>/Edit/Dict/<partner>Info` for its contacts and addresses.
     * "Cust" when not given.
     */
    partner?: 'Cust' | 'Supp';
    /** Members copied from the counterparty's defaults, empty values included, in this order. */
    partnerCopy: string[];
    /** Members set to a fixed value by a counterparty choice. */
    partnerSet?: Partial<DocHead>;
    /** Members that take the counterparty's value only when it is not empty. */
    partnerKeep?: string[];
    /**
     * The counterparty is a customer or a supplier (`ToType`, `ToID`, shown by `xName`): its picker
     * lists `<Doc>/CustSupp`, a choice asks `<Doc>/Edit/ChangedCustSupp` with `Type` (the row's
     * `xType`) and `ID` and copies as `partnerCopy` and `partnerKeep` say. With `contacts` the
     * form also asks `<Doc>/Edit/Dict/CustSuppInfo` with the same two, for a chosen row and after
     * a record loads; without a counterparty id it asks nothing and offers none.
     */
    custSupp?: { contacts: boolean };
    /** No counterparty at all: nothing is asked of one (the warehouse notes). */
    noPartner?: boolean;
    /** The counterparty has no contacts or addresses to offer: its choice asks only its defaults. */
    noContacts?: boolean;
    /** The partner's order the header links to, picked on the form (a field with `pick: 'order'`). */
    orderPick?: OrderPickOption;
    /** The header has a currency whose choice looks up the rate. */
    currency?: boolean;
    /** Member a chosen customer address fills. */
    addressFills?: string;
    /**
     * The company's own receiving addresses (`Sets/Dict/Addr`) are asked beside the dictionary and
     * offered for the consignee: a choice fills `CoCompany`, `CoName`, `CoTel`, `CoEmail`, `CoAddr`.
     */
    companyAddresses?: boolean;
    /** The product the header names, with its warehouse and stock. */
    product?: HeadProduct;
    /** The form changes a record the server holds only: no pick lists, and without a loaded record saving stays off. */
    editOnly?: boolean;
  };
  line: {
    /** Line form controls. */
    fields: DocField[];
    /**
     * The line form laid out in titled groups (the figures among them, so no summary shows
     * under the form); one untitled group of `fields` when not given.
     */
    groups?: DocFieldGroup[];
    /**
     * The line form reads "编辑" once this member (the part number) has a value and "新建" before;
     * without it a framed form follows whether the line is stored, any other the type's title.
     */
    titleMember?: string;
    /** The warehouse choice and its stock look-up. */
    stock?: LineStockBlock;
    /** Members a line card shows as 0 when the line has no value for them. */
    cardZero?: string[];
    /** What the line card shows. */
    view: DocField[];
    /** A row of the lines view: the first field is its title. */
    row: DocField[];
    empty: () => DocDetail;
    arithmetic: LineArithmetic;
    /** The line form gets the header's `Exrate` and `Bill`. */
    passRate: boolean;
    /** Lines can be stopped and resumed. */
    stopResume?: boolean;
    /** Lines are added one at a time on the phone (the lines tab offers AddDetail); true when not given. */
    add?: boolean;
    /** Where AddDetail leads: a new line form (`dEdit`, when not given) or the by-source page with `RpID` (`dAdd`). */
    addOpens?: LineAddEntry['target'];
    /**
     * The lines tab's add entries, in its more-list in place of AddDetail, shown exactly while the
     * document can change: `dAdd` opens the by-source page with `RpID`, `dEdit` a new line form.
     */
    adds?: LineAddEntry[];
    /** The line card shows the line alone and opens at once: the lines carry no product. */
    plainCard?: boolean;
    /** The line form only changes lines the server made: it never creates one and always saves with PUT. */
    editOnly?: boolean;
    /** Lines whose `member` holds `value` are corrected in the `dEditEx` form, all others in `dEdit`. */
    exKind?: { member: string; value: unknown };
    /** The by-order form with `ID` 0 adds one line picked from a source line; without it such a form makes no line. */
    sourceAdd?: SourceLineAdd;
    /** Query members the line form gets from the header, by AddDetail and by the lines view's edit alike. */
    query?: LineQueryMember[];
    /** Lines are not changed on the phone. */
    readOnly?: ReadOnlyLines;
  };
  /** What the list offers beside its rows; New and the lines of all documents when not given. */
  listOffers?: { new: boolean; lines: boolean };
  /** List rows: the first field is the row title, the rest is shown below it. */
  list: DocField[];
  /** Rows of the lines of all documents, the same way. */
  detailsList: DocField[];
}

export type { CustInfoDict };
