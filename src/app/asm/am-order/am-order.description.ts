import { TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { F } from '../../shared/doc/doc-fields';
import { hasValue } from '../../shared/doc/doc-record';
import { WM_LINE, WM_STOCK, WM_WAREHOUSE } from '../../shared/doc/stock-fields';

/*
 * Assembly and disassembly orders: one product in one warehouse, with its quantity, named in the
 * header; the component lines are warehouse lines. The two differ only by module, title and the
 * word for the quantity.
 */

/** What a product choice gives the header, exactly these members. */
export const HEAD_PRODUCT_COPY = ['PID', 'PN', 'PM', 'cName', 'eName', 'WID', 'Unit', 'ProdQty', 'WStockQty', 'Pri'];

function headGroups(qtyLabel: string): DocFieldGroup[] {
  return [
    {
      fields: [
        F.rpNoHeld,
        F.rpDt,
        F.dept,
        { ...F.user, label: '承办人' },
        { member: 'LRpNo', label: '关联单据', readonly: true, shown: (r) => hasValue(r['LRpNo']) },
        F.stas,
      ],
    },
    {
      title: '产品',
      fields: [
        { member: 'PID', label: '产品', kind: 'product', required: true, display: 'PN' },
        { member: 'cName', label: '品名', kind: 'info', shown: (r) => hasValue(r['cName']) },
        WM_WAREHOUSE,
        WM_STOCK,
        { member: 'Qty', label: qtyLabel, kind: 'number', required: true },
        { member: 'Pri', label: '单价', kind: 'price' },
        { member: 'Amount', label: '金额', kind: 'amount' },
      ],
    },
    { fields: [F.remark] },
  ];
}

const LIST_PRODUCT: DocField = { member: 'PN', label: '产品' };

/** An assembly or disassembly order type. */
export function amOrder(module: string, title: string, qtyLabel: string): DocDescription {
  return {
    module,
    area: 'Asm',
    title,
    tabs: [TabType.Attachment, TabType.Comment],
    actions: [...STANDARD_ACTIONS, COPY],
    head: {
      groups: headGroups(qtyLabel),
      empty: () => ({ LType: 0, LRpID: 0, LID: 0, Qty: 0, Pri: 0, Amount: 0, ProdQty: 0, WStockQty: 0 }),
      defaults: ({ user, now }) => ({ RpDt: now.toISOString(), Dept: user.Dept, UserID: user.UserID }),
      noPartner: true,
      partnerCopy: [],
      product: { copy: HEAD_PRODUCT_COPY, stock: { warehouse: 'WID', qty: 'WStockQty', zeroWithout: true }, attachments: true },
    },
    line: { ...WM_LINE, query: [{ member: 'MQty', from: 'Qty', label: qtyLabel }] },
    list: [F.rpNo, { member: 'RpDt', label: '日期', kind: 'date' }, LIST_PRODUCT, { member: 'Qty', label: '数量', kind: 'number' }, F.stas],
    detailsList: [],
    listOffers: { new: true, lines: false },
  };
}
