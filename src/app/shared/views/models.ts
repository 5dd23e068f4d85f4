// Records the shared views read. Members are the server's; rows carry further display members.
import { ProcStatus } from '../../enums';
import { ApiResult } from '../../models/api';
import { BridgeFile } from '../bridge/phone-bridge';

/** One attachment of a record. */
export interface AttaRow {
  RID: number;
  FName?: string | null;
  FExtension?: string | null;
  [member: string]: unknown;
}

/** One file of an upload batch. */
export interface UploadFileItem {
  Url: string;
  FileKey: string;
  FileName: string;
  State: ProcStatus;
  Message?: string;
  /** The picked file itself, for the transfer. */
  File?: BridgeFile;
}

/** One follow-up note of a record. */
export interface CommentRow {
  ID?: number | null;
  LogText?: string | null;
  CanEdit?: unknown;
  [member: string]: unknown;
}

/** One extra cost line of a document. */
export interface CostRow {
  ID: number | null;
  RpID: number | null;
  xName: string | null;
  Amount: number | null;
  Remark: string | null;
  [member: string]: unknown;
}

/** One report template allowed for a document. */
export interface PrintTemplateRow {
  RID: number;
  FExtension?: string | null;
  [member: string]: unknown;
}

/** The approval progress of a record. */
export interface RpProcInfo {
  Current: number;
  Status: ProcStatus | number;
  Data?: RpProcStep[];
}

/** One step of an approval process. */
export interface RpProcStep {
  Name?: string | null;
  UserName?: string | null;
  Dt?: string | null;
  Remark?: string | null;
  [member: string]: unknown;
}

/** One product of the product pick list. */
export interface ProdPickRow {
  PID: number;
  PN?: string | null;
  cName?: string | null;
  eName?: string | null;
  Unit?: string | null;
  Photo?: string | null;
  [member: string]: unknown;
}

/** One candidate of a customer, supplier or partner lookup. */
export interface PartnerPickRow {
  ID: unknown;
  Name?: string | null;
  [member: string]: unknown;
}

/** One candidate of the customer-or-supplier lookup. */
export interface CustSuppPickRow extends PartnerPickRow {
  xType: unknown;
}

/** GET "WStock": a product's stock figures and its rows per warehouse. */
export interface ProdStockReply extends ApiResult {
  ProdQty: Record<string, unknown>;
  WStockQty: Record<string, unknown>[];
}

/** GET "WStock/AvaQty": a product's figures and the documents concerned. */
export interface ProdAvaQtyReply extends ApiResult {
  ProdQty: Record<string, unknown>;
  Items: { RpType: number; [member: string]: unknown }[];
}
