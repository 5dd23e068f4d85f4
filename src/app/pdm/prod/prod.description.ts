import { ActionType, EffectiveTypeText, MarketTypeText, PuTypeText, QcTypeText, SourceTypeText, TabType } from '../../enums';
import { effectiveColor } from '../../shared/formats';
import { DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { MasterDescription, firstEntries } from '../../shared/master/master-description';

const num = (member: string, label: string, required = true): DocField => ({ member, label, kind: 'number', required });
const price = (member: string, label: string, readonly = false): DocField => ({ member, label, kind: 'price', required: !readonly, readonly });
const yesNo = (member: string, label: string, required = false): DocField => ({ member, label, kind: 'yesno', required });

export const PROD_STAS: DocField = { member: 'Stas', label: '状态', kind: 'table', table: EffectiveTypeText, badge: effectiveColor };

const GROUPS: DocFieldGroup[] = [
  {
    title: '基本信息',
    fields: [
      { member: 'PN', label: '料号', required: true, max: 50 },
      { member: 'PM', label: '型号', max: 100 },
      { member: 'cName', label: '品名', required: true, max: 100 },
      { member: 'eName', label: '英文品名', max: 200 },
      // chosen with the type picker above the fields
      { member: 'PdType', label: '产品类别', display: 'PdTypeName', viewOnly: true },
      { member: 'Brand', label: '品牌', kind: 'select', dict: 'ProdBrand', display: 'BrandName' },
      { member: 'SourceType', label: '来源', kind: 'table', table: SourceTypeText, required: true },
      { member: 'Unit', label: '单位', kind: 'select', dict: 'Unit', required: true },
      PROD_STAS,
    ],
  },
  {
    title: '库存与采购',
    fields: [
      { member: 'WID', label: '默认仓库', kind: 'select', dict: 'WhGood', required: true, display: 'WName' },
      num('MinQty', '安全库存'),
      num('MaxQty', '最高库存'),
      num('SPQ', '标准包装数量'),
      num('MOQ', '最小订购量'),
      { member: 'PuType', label: '采购倍数规则', kind: 'select', dict: 'PuType', table: PuTypeText, required: true },
      { member: 'LRate', label: '损耗率', kind: 'rate', required: true },
      { member: 'QcType', label: '检验级别', kind: 'select', dict: 'QcType', table: QcTypeText, required: true },
      { member: 'CustID', label: '客户', kind: 'customer', display: 'CustName' },
      { member: 'SuppID', label: '供应商', kind: 'supplier', display: 'SuppName' },
      { member: 'Origin', label: '产地', max: 100 },
    ],
  },
  {
    title: '尺寸与包装',
    fields: [
      num('L', '长(cm)'), num('W', '宽(cm)'), num('H', '高(cm)'), num('NW', '净重(kg)'), num('GW', '毛重(kg)'),
      num('CartonL', '外箱长(cm)'), num('CartonW', '外箱宽(cm)'), num('CartonH', '外箱高(cm)'),
      num('CartonNW', '外箱净重(kg)'), num('CartonGW', '外箱毛重(kg)'), num('CartonQty', '每箱数量'),
      num('MinCy', '下限值'), num('MaxCy', '上限值'),
    ],
  },
  {
    title: '价格',
    fields: [
      price('Pri', '售价'), price('SamPri', '样品价'), num('SamMOQ', '样品起订量'), price('SuggPri', '建议售价'), price('LowPri', '最低售价'),
      price('AvgPri', '平均价', true), price('MinPuPri', '最低采购价', true), price('MaxPuPri', '最高采购价', true), price('LPuPri', '最近采购价', true),
    ],
  },
  {
    title: '其他',
    fields: [
      yesNo('Sale', '可销售', true), yesNo('Commission', '计提成', true), yesNo('RoHS', 'RoHS'), yesNo('Pubc', '上架'), yesNo('Share', '共享'),
      { member: 'Market', label: '市场反应', kind: 'table', table: MarketTypeText, required: true },
      { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
      { member: 'eRemark', label: '英文备注', kind: 'remark', max: 500 },
    ],
  },
];

const FIGURES = new Set(['number', 'price', 'rate', 'table']);

/** The empty product: figures and codes 0, yes/no members true, everything else null; valid. */
export function emptyProd(): Record<string, unknown> {
  const rec: Record<string, unknown> = { PID: null };
  for (const f of GROUPS.flatMap((g) => g.fields)) {
    rec[f.member] = f.kind === 'yesno' ? true : FIGURES.has(f.kind ?? '') ? 0 : null;
  }
  // the inspection level is 0 until the pick list gives its first entry
  return { ...rec, Stas: 1, SourceType: 0, QcType: 0 };
}

export const PROD: MasterDescription = {
  module: 'Prod',
  area: 'Pdm',
  title: '产品',
  key: 'PID',
  routes: { list: 'ProdList', page: 'Prod', edit: 'ProdEdit' },
  tabs: [
    { id: TabType.Main, tools: [{ ID: ActionType.Edit, Icon: 'create-outline', Authority: true }] },
    { id: TabType.Chart, tools: [] },
    { id: TabType.Attachment, tools: [{ ID: ActionType.AddAtta, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: ActionType.Edit }] },
    { id: TabType.Comment, tools: [{ ID: ActionType.AddComment, Icon: 'add-circle-outline', Authority: true, AuthAction: ActionType.Edit }] },
  ],
  list: [
    { member: 'PN', label: '料号' },
    { member: 'cName', label: '品名' },
    { member: 'PM', label: '型号' },
    { member: 'PdTypeName', label: '类别' },
    PROD_STAS,
  ],
  rowActions: [
    { id: ActionType.Copy, text: '复制', right: ActionType.Edit, op: 'Copy', confirm: '是否确定复制产品?', after: 'open' },
    { id: ActionType.Delete, text: '删除', color: 'danger', right: ActionType.Delete, op: 'Edit', verb: 'delete', confirm: 'delete', after: 'reload' },
  ],
  groups: GROUPS,
  empty: emptyProd,
  defaults: (dict) => firstEntries(dict, { Brand: 'ProdBrand', WID: 'WhGood', Unit: 'Unit', PuType: 'PuType', QcType: 'QcType' }),
};
