import { TabType } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { F, FM_GROUP, FM_MEMBERS, LINES_LIST, PRODUCT_VIEW, userDefaults } from '../../shared/doc/doc-fields';

const text = (member: string, label: string, max = 100): DocField => ({ member, label, max });
const num = (member: string, label: string): DocField => ({ member, label, kind: 'number' });
const FIGURES: DocField[] = [
  num('Qty', '数量'), num('CartonQty', '箱数'), num('NW', '净重'), num('GW', '毛重'), num('TranW', '运费重量(kg)'),
];

/** The packing list: consignee, transport and the related papers; its lines and boxes are edited on the computer. */
export const CM_PACK: DocDescription = {
  module: 'CmPack',
  area: 'Crm',
  title: '包装清单2',
  frame: true,
  tabs: [TabType.Attachment, TabType.Comment],
  actions: STANDARD_ACTIONS,
  head: {
    groups: [
      { fields: [F.rpNo, F.rpDt, F.cust, F.dept, F.user, F.stas] },
      {
        title: '收货信息',
        fields: [
          text('CoCompany', '收货公司'), { ...text('CoName', '收货人', 50), pick: 'consignee' }, { ...text('CoTel', '收货电话', 50), kind: 'tel' },
          { ...text('CoFax', '收货传真', 50), kind: 'tel' }, { ...text('CoEmail', '收货邮箱'), kind: 'email' }, { ...text('CoAddr', '收货地址', 255), pick: 'address' },
        ],
      },
      {
        title: '运输',
        fields: [
          text('ShipFrom', '起运港'), text('ShipTo', '目的港'), text('TransType', '运输方式'), text('Clause', '贸易条款'), text('Origin', '原产地'),
          text('Vessel', '船名'), { ...num('TwBasic', '计重基数'), required: true }, num('TranW', '运费重量(kg)'),
        ],
      },
      {
        title: '关联单据',
        fields: [text('OrderNo', '订单号'), text('PiRpNo', 'PI单号'), text('PoRpNo', '销售订单号'), text('SpRpNo', '其他单号'), num('ShRpID', '出货单ID'), num('LogiID', '物流ID')],
      },
      FM_GROUP,
      { fields: [F.remark] },
    ],
    empty: () => ({}),
    defaults: (ctx) => ({ ...userDefaults(ctx), TwBasic: 5000 }),
    partnerCopy: ['CustID', 'Dept', 'UserID', 'CoCompany', 'CoName', 'CoTel', 'CoEmail', 'CoAddr', 'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin', 'Remark'],
    partnerKeep: FM_MEMBERS,
    addressFills: 'CoAddr',
  },
  line: {
    fields: [],
    view: [...PRODUCT_VIEW, ...FIGURES],
    // the product name titles the card (`lineParts`): the part number goes under it
    row: [{ member: 'PN', label: '料号' }, ...FIGURES],
    empty: () => ({}),
    arithmetic: 'none',
    passRate: false,
    // AddDetail shows while the list can change, and only says where its lines are kept
    readOnly: { message: '装箱单目前仅支持电脑端编辑操作', addShown: (ctx) => ctx.canEdit },
  },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'PiRpNo', label: 'PI单号' },
    F.stas,
  ],
  detailsList: LINES_LIST,
};
