/** Module groups, one per area of the function menu. */
export enum ModuleGroupType {
  CRM = 0,
  SCM = 1,
  ASM = 2,
  WMS = 3,
  WLR = 4,
  FMS = 5,
  PAM = 6,
  OSM = 7,
  PROD = 8,
  SETS = 9,
  Mail = 10,
  SKD = 11,
}

/** Display texts of {@link ModuleGroupType}, by code; two-way, so a text also gives its code. */
export enum ModuleGroupTypeText {
  '销售' = 0,
  '采购' = 1,
  '装配' = 2,
  '仓库' = 3,
  '借料' = 4,
  '财务' = 5,
  '伙伴' = 6,
  '商城' = 7,
  '产品' = 8,
  '设置' = 9,
  '邮件' = 10,
  '网盘' = 11,
}
