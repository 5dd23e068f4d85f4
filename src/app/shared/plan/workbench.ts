import { CheckModeType, CheckModeTypeText } from '../../enums';
import { DocField } from '../doc/doc-description';

/** A proposal of a statement workbench: one statement's values for one partner, as the server offers them. */
export type WorkbenchRow = Record<string, unknown>;

/** The body of a workbench generation, in this member order. */
export interface BiwCreateRequest {
  /** The partner: the customer, or on the purchasing side the supplier. */
  CID: unknown;
  ATime: unknown;
  BeginDt: unknown;
  EndDt: unknown;
  PayDt: unknown;
  Cy: unknown;
  Bill: unknown;
  Pay: unknown;
  CmOrderRpNo: unknown;
  OrderNo: unknown;
  CheckMode: unknown;
}

/**
 * A statement workbench: its path prefix and rights module, the row member of the partner that
 * travels as `CID`, what a row shows, the generated statements' page and the result's question.
 */
export interface WorkbenchDescription {
  /** `CmBiw`: `List`, `Create` and the rights. */
  module: string;
  title: string;
  /** Row member of the partner's id (`CustID`, a supplier's `SuppID`). */
  partner: string;
  /** Row member of the partner's name, the dialog's title (`CmCustName`). */
  partnerName: string;
  row: DocField[];
  /** Route of a generated statement, opened with its `ID` on the main tab. */
  target: string;
  /** Header of the result's question ("操作完成,现在是否打开对账单!"). */
  resultHeader: string;
  /** Row member of the order number the request carries as `CmOrderRpNo`; that member when not given. */
  orderNo?: string;
}

/** A statement workbench whose rows name the partner, the period, the dates and the amount. */
export function statementWorkbench(o: { module: string; partner: string; partnerName: string; partnerLabel: string; target: string; orderNo?: string }): WorkbenchDescription {
  return {
    module: o.module,
    title: '对账工作台',
    partner: o.partner,
    partnerName: o.partnerName,
    row: [
      { member: o.partnerName, label: o.partnerLabel },
      { member: 'ATime', label: '期数' },
      { member: 'CheckMode', label: '对账方式', kind: 'table', table: CheckModeTypeText },
      { member: 'BeginDt', label: '开始日期', kind: 'date' },
      { member: 'EndDt', label: '结束日期', kind: 'date' },
      { member: 'PayDt', label: '付款日期', kind: 'date' },
      { member: 'AmountB', label: '金额', kind: 'amount' },
    ],
    target: o.target,
    resultHeader: '操作完成,现在是否打开对账单!',
    ...(o.orderNo ? { orderNo: o.orderNo } : {}),
  };
}

/**
 * What the create dialog edits of a row. Period and payment date are marked as required; the
 * dialog still offers "生成" and tells what is missing (`workbenchRefusal`).
 */
export const WORKBENCH_FIELDS: DocField[] = [
  { member: 'CheckMode', label: '对账方式', kind: 'table', table: CheckModeTypeText },
  { member: 'ATime', label: '期数', max: 50, required: true },
  { member: 'BeginDt', label: '开始日期', kind: 'date' },
  { member: 'EndDt', label: '结束日期', kind: 'date' },
  { member: 'PayDt', label: '付款日期', kind: 'date', required: true },
];

const empty = (v: unknown) => v === null || v === undefined || String(v).trim() === '';

export function workbenchRequest(row: WorkbenchRow, partner: string, orderNo = 'CmOrderRpNo'): BiwCreateRequest {
  return {
    CID: row[partner], ATime: row['ATime'], BeginDt: row['BeginDt'], EndDt: row['EndDt'], PayDt: row['PayDt'], Cy: row['Cy'],
    Bill: row['Bill'], Pay: row['Pay'], CmOrderRpNo: row[orderNo], OrderNo: row['OrderNo'], CheckMode: row['CheckMode'],
  };
}

/** The first check the request fails, in order: period, payment date, and by date the range; null when it passes. */
export function workbenchRefusal(req: BiwCreateRequest): string | null {
  if (empty(req.ATime)) return '请输入期数';
  if (empty(req.PayDt)) return '请输入付款日期';
  if (Number(req.CheckMode ?? 0) === CheckModeType.None && (empty(req.BeginDt) || empty(req.EndDt))) return '请输入开始及结束时间';
  return null;
}

/**
 * Year × 100 + month of a date as six digits. A date-only text is that calendar day (no time zone
 * moves it); a date-time is read in the phone's zone; an empty or unreadable one gives today.
 */
export function yearMonthText(value: unknown, today: Date = new Date()): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const plain = /^(\d{4})-(\d{2})-\d{2}$/.exec(text);
  if (plain) return `${plain[1]}${plain[2]}`;
  const parsed = value instanceof Date ? value : text ? new Date(text) : null;
  const d = parsed && !Number.isNaN(parsed.getTime()) ? parsed : today;
  return String(d.getFullYear() * 100 + d.getMonth() + 1);
}

/** The period a check mode gives the row: the order number by order, else the end date's year and month. */
export function periodOf(row: WorkbenchRow, today: Date = new Date()): string {
  if (Number(row['CheckMode']) === CheckModeType.ByOrder) return String(row['OrderNo'] ?? '');
  return yearMonthText(row['EndDt'], today);
}
