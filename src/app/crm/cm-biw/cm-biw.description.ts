import { CheckModeTypeText } from '../../enums';
import { WorkbenchDescription } from '../../shared/plan/workbench';

/** The sales statement workbench: proposals per customer, generated into sales statements. */
export const CM_BIW: WorkbenchDescription = {
  module: 'CmBiw',
  title: '对账工作台',
  partner: 'CustID',
  partnerName: 'CmCustName',
  row: [
    { member: 'CmCustName', label: '客户' },
    { member: 'ATime', label: '期数' },
    { member: 'CheckMode', label: '对账方式', kind: 'table', table: CheckModeTypeText },
    { member: 'BeginDt', label: '开始日期', kind: 'date' },
    { member: 'EndDt', label: '结束日期', kind: 'date' },
    { member: 'PayDt', label: '付款日期', kind: 'date' },
    { member: 'AmountB', label: '金额', kind: 'amount' },
  ],
  target: '/Crm/CmBi',
  resultHeader: '操作完成,现在是否打开对账单!',
};
