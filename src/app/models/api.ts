// Wire shapes shared by every service. Member names are those the server uses.

/** Envelope of every server reply. A reply without `Result` (or 0) is a success. */
export interface ApiResult<T = unknown, TTag = unknown> {
  Result?: number;
  Message?: string;
  Tag?: TTag;
  Data?: T;
  [member: string]: unknown;
}

/** One page of a paged list. */
export interface ListResult<T = Record<string, unknown>> extends ApiResult<T[]> {
  PageIndex?: number;
  PageSize?: number;
  PageCount?: number;
  RowCount?: number;
  TotalData?: unknown[];
  AverageData?: unknown[];
  Data?: T[];
}

/** Query of a paged list; `Keyword` only when the user typed a non-blank text. */
export interface ListQuery {
  PageIndex: number;
  Keyword?: string;
  BoxType?: number;
  RpID?: number;
  [member: string]: unknown;
}

/** Rights on a module or one record: the ActionType codes the user may perform. */
export interface AuthModuleResult extends ApiResult<number[]> {
  Data?: number[];
}

/** The modules the user may open, with their groups. */
export interface AuthOpenResult extends ApiResult<string[]> {
  Data?: string[];
  Group?: string[];
}

/** Decimal places of the company's prices and amounts. */
export interface DSetsInfo {
  PricePrec: number;
  PriceTPrec: number;
  AmountPrec: number;
  AmountTPrec: number;
}

/** One invoice kind. */
export interface BillInfo {
  Bill: number;
  cName: string;
  /** Tax rate as a fraction (0.13 for 13 %). */
  Rate: number;
  /** Only a deductible kind splits a value into tax-free part and tax. */
  Deduction: boolean;
}

/** One currency. */
export interface CyInfo {
  Cy: string;
  Symbol: string;
}

/** Company settings handed over at sign-in. */
export interface SetsInfo {
  DSets: DSetsInfo;
  Bill: BillInfo[];
  Cy: CyInfo[];
}

/** `Data` of a successful sign-in; the token arrives in `Tag`. */
export interface LoginData {
  UserName: string;
  UserPhoto?: string;
  EnterpriseName?: string;
  Sets: SetsInfo;
}

/** The signed-in user's own contact, copied into new documents. */
export interface UserSetInfo {
  UserID: number;
  Dept: number | string;
  Name: string;
  Tel?: string;
  MobileNo?: string;
  Fax?: string;
  Email?: string;
}

/** A document the server generated (from a cart or a workbench). */
export interface GeneratedDoc {
  ID: number;
  Name: string;
}

/** One entry of the address dictionaries. */
export interface AddrDictRow {
  ID: unknown;
  Name: string;
  Remark?: string;
}

/** Area prefix and the module names (between bars) that open under it. */
export interface DocRouterEntry {
  ID: string;
  Name: string;
}

/** A failed exchange as HttpClient reports it (HttpErrorResponse fits). */
export interface TransportError {
  status?: number;
  ok?: boolean;
  error?: unknown;
}
