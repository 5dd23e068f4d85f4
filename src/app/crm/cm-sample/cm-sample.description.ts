import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import {
  CO_FIELDS, CO_MEMBERS, F, FM_GROUP, FM_MEMBERS, L, PRODUCT_VIEW, TO_GROUP, TO_MEMBERS, productSnapshot, userDefaults,
  LINES_LIST,
  LINE_ROW,
} from '../../shared/doc/doc-fields';

export const CM_SAMPLE: DocDescription = {
  module: 'CmSample',
  area: 'Crm',
  title: '样品单',
  tabs: [TabType.Attachment, TabType.Comment],
  actions: [...STANDARD_ACTIONS, COPY],
  head: {
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, F.cust, F.dept, F.user,
          { member: 'CmBusiRpNo', label: '业务单号', max: 50 },
          { member: 'LNo', label: '关联单据', readonly: true },
          F.stas,
        ],
      },
      TO_GROUP,
      { title: '收货信息', fields: CO_FIELDS },
      FM_GROUP,
      { fields: [F.remark] },
    ],
    empty: () => ({ LRpID: 0 }),
    defaults: userDefaults,
    partnerCopy: ['CustID', 'Dept', 'UserID', ...TO_MEMBERS, ...CO_MEMBERS, 'Remark'],
    partnerKeep: FM_MEMBERS,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [L.prod, L.pnc, L.namec, { ...L.qty, onChange: undefined }, L.cycle, L.tranW, L.remark],
    view: [...PRODUCT_VIEW, L.pnc, L.namec, { member: 'Qty', label: '数量', kind: 'number' }, L.cycle,
      { member: 'TranW', label: '运费重量(kg)', kind: 'number' }, L.remark],
    empty: () => ({ ID: null, RpID: null, PID: 0, PNC: '', NameC: '', Qty: 0, Cycle: '', TranW: 0, Remark: '', ...productSnapshot() }),
    row: LINE_ROW,
    arithmetic: 'none',
    passRate: false,
  },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'CmBusiRpNo', label: '业务单号' },
    F.stas,
  ],
  detailsList: LINES_LIST,
};
