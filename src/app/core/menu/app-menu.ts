import {
  analyticsOutline,
  archiveOutline,
  arrowRedoOutline,
  arrowUndoOutline,
  bagHandleOutline,
  barChartOutline,
  briefcaseOutline,
  buildOutline,
  businessOutline,
  calendarNumberOutline,
  calendarOutline,
  carOutline,
  cardOutline,
  cartOutline,
  cashOutline,
  chatbubblesOutline,
  constructOutline,
  cubeOutline,
  documentOutline,
  documentTextOutline,
  downloadOutline,
  enterOutline,
  exitOutline,
  fileTrayFullOutline,
  fileTrayOutline,
  fileTrayStackedOutline,
  flaskOutline,
  giftOutline,
  gitCompareOutline,
  gitNetworkOutline,
  gridOutline,
  hammerOutline,
  homeOutline,
  keyOutline,
  layersOutline,
  listOutline,
  locationOutline,
  mailOpenOutline,
  newspaperOutline,
  optionsOutline,
  peopleCircleOutline,
  peopleOutline,
  personOutline,
  pricetagOutline,
  pricetagsOutline,
  readerOutline,
  receiptOutline,
  returnDownBackOutline,
  returnUpBackOutline,
  ribbonOutline,
  scaleOutline,
  swapHorizontalOutline,
  timeOutline,
  trashBinOutline,
  trendingDownOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';
import type { AuthOpenResult } from '../../models/api';

/** One entry of the function menu. */
export interface AppMenuItem {
  /** Module name as `Auth/Open` lists it; also the page's API prefix and rights key. */
  Module: string;
  /** Shown only when `Auth/Open` lists `Module`. */
  Authority: boolean;
  Visible: boolean;
  /** Area route, opened without query. */
  RouterLink: string;
  /** Sub-entries of an entry that gathers several modules. */
  Items?: AppMenuItem[];
  Text: string;
  Icon: string;
}

export interface AppMenuGroup {
  Group: string;
  Title: string;
  /** Accent of the group's tiles (a CSS colour). */
  Color: string;
  Visible: boolean;
  Items: AppMenuItem[];
}

/** Page segment, label, icon (an ionicons data address, passed to `ion-icon [icon]`). */
type Row = [page: string, text: string, icon: string];

interface GroupDef {
  Group: string;
  Title: string;
  Area: string;
  Color: string;
  Rows: Row[];
}

// The top-level pages the menu opens, by area, in display order.
const GROUPS: GroupDef[] = [
  {
    Group: 'CRM', Title: '销售', Area: 'Crm', Color: '#3880ff',
    Rows: [
      ['CmQuotationList', '销售报价', documentTextOutline],
      ['CmSampleList', '样品单', flaskOutline],
      ['CmPInvoiceList', '形式发票', receiptOutline],
      ['CmOrderList', '销售订单', cartOutline],
      ['CmOrderQy1', '订单明细', listOutline],
      ['CmOrderQy2', '订单跟踪', analyticsOutline],
      ['CmPricesQy', '销售价格', pricetagOutline],
      ['CmDashboard', '销售看板', barChartOutline],
      ['CmShipPlan', '出货计划', calendarOutline],
      ['CmShipList', '销售出货', carOutline],
      ['CmShipQy', '出货明细', fileTrayFullOutline],
      ['CmShipReturnQy', '出退明细', swapHorizontalOutline],
      ['CmReturnList', '销售退货', returnDownBackOutline],
      ['CmReturnQy', '退货明细', fileTrayOutline],
      ['CmCustList', '客户', peopleOutline],
      ['CmBiList', '销售对账', readerOutline],
      ['CmBiw', '对账工作台', constructOutline],
      ['CmPackList', '包装清单', archiveOutline],
      ['CmCInvoiceList', '海关发票', documentOutline],
    ],
  },
  {
    Group: 'SCM', Title: '采购', Area: 'Scm', Color: '#2dd36f',
    Rows: [
      ['SmQuotationList', '采购询价', chatbubblesOutline],
      ['SmOrderList', '采购订单', bagHandleOutline],
      ['SmOrderQy1', '采购明细', listOutline],
      ['SmOrderQy2', '采购跟踪', analyticsOutline],
      ['SmPricesQy', '采购价格', pricetagOutline],
      ['SmDashboard', '采购看板', barChartOutline],
      ['SmReceivingPlan', '收货计划', calendarOutline],
      ['SmReceivingList', '采购收货', downloadOutline],
      ['SmReceivingQy', '收货明细', fileTrayFullOutline],
      ['SmReceivingReturnQy', '收退明细', swapHorizontalOutline],
      ['SmReturnList', '采购退货', returnUpBackOutline],
      ['SmReturnQy', '退货明细', fileTrayOutline],
      ['SmSuppList', '供应商', businessOutline],
      ['SmBiList', '采购对账', readerOutline],
      ['SmBiw', '对账工作台', constructOutline],
    ],
  },
  {
    Group: 'ASM', Title: '装配', Area: 'Asm', Color: '#5260ff',
    Rows: [
      ['AmAssembleList', '组装单', buildOutline],
      ['AmDismantList', '拆解单', hammerOutline],
      ['AmPackList', '打包单', giftOutline],
    ],
  },
  {
    Group: 'WMS', Title: '仓库', Area: 'Wms', Color: '#ff9f0a',
    Rows: [
      ['WStock', '库存查询', layersOutline],
      ['WmEntryList', '入库单', enterOutline],
      ['WmReceiveList', '领料单', exitOutline],
      ['WmAdjustList', '库存调整', optionsOutline],
      ['WmAllocaList', '仓库调拨', gitCompareOutline],
      ['WmScrapList', '报废单', trashBinOutline],
    ],
  },
  {
    Group: 'WLR', Title: '借料', Area: 'Wlr', Color: '#a55eea',
    Rows: [
      ['WmLeList', '借料单', arrowRedoOutline],
      ['WmRtList', '还料单', arrowUndoOutline],
      ['WmRtPlan', '还料计划', calendarNumberOutline],
    ],
  },
  {
    Group: 'FMS', Title: '财务', Area: 'Fms', Color: '#eb445a',
    Rows: [
      ['FmRecList', '收款单', cashOutline],
      ['FmPayList', '付款单', cardOutline],
      ['FmRecPlan', '应收计划', trendingUpOutline],
      ['FmPayPlan', '应付计划', trendingDownOutline],
      ['FmAcList', '预收款', walletOutline],
      ['FmApList', '预付款', briefcaseOutline],
      ['FmInviList', '进项发票', mailOpenOutline],
      ['FmInvoList', '销项发票', newspaperOutline],
    ],
  },
  {
    Group: 'PAM', Title: '伙伴', Area: 'Pam', Color: '#0cd1e8',
    Rows: [
      ['PaInfoList', '合作伙伴', peopleCircleOutline],
      ['PaStockList', '伙伴库存', fileTrayStackedOutline],
      ['TApiAuthList', '接口授权', keyOutline],
    ],
  },
  {
    Group: 'PDM', Title: '产品', Area: 'Pdm', Color: '#10b981',
    Rows: [
      ['ProdList', '产品', cubeOutline],
      ['ProdTypeList', '产品类别', gridOutline],
      ['ProdBrandList', '品牌', ribbonOutline],
      ['ProdPricesList', '产品价格', pricetagsOutline],
    ],
  },
  {
    Group: 'SETS', Title: '设置', Area: 'Sets', Color: '#8e8e93',
    Rows: [
      ['EnterpriseList', '公司信息', businessOutline],
      ['DictDeptList', '部门', gitNetworkOutline],
      ['UserSetList', '用户', personOutline],
      ['WHouseList', '仓库', homeOutline],
      ['DictAccoList', '银行账户', cardOutline],
      ['DictAddrList', '公司地址', locationOutline],
      ['DictBillList', '发票类型', receiptOutline],
      ['DictInvList', '开票抬头', documentTextOutline],
      ['DictPayList', '付款条件', timeOutline],
      ['DictUnitList', '计量单位', scaleOutline],
    ],
  },
];

/** A list page's module is its name without "List"; every other page is its own module. */
export function menuModule(page: string): string {
  return page.endsWith('List') ? page.slice(0, -'List'.length) : page;
}

/** A fresh copy of the menu table: every entry needs a right and is hidden until the first reply. */
export function createMenus(): AppMenuGroup[] {
  return GROUPS.map((g) => ({
    Group: g.Group,
    Title: g.Title,
    Color: g.Color,
    Visible: false,
    Items: g.Rows.map(([page, text, icon]) => ({
      Module: menuModule(page),
      Authority: true,
      Visible: false,
      RouterLink: `/${g.Area}/${page}`,
      Text: text,
      Icon: icon,
    })),
  }));
}

/** The menu's label of a module (the document kind a message names), if the menu holds it. */
export function menuText(module: string | null | undefined): string | undefined {
  for (const g of GROUPS) for (const [page, text] of g.Rows) if (menuModule(page) === module) return text;
  return undefined;
}

/** Segment → module name of the top-level pages of one area (the pages the route guard covers). */
export function menuModulesOf(area: string): Record<string, string> {
  const rows = GROUPS.find((g) => g.Area === area)?.Rows ?? [];
  return Object.fromEntries(rows.map(([page]) => [page, menuModule(page)]));
}


/**
 * Applies an `Auth/Open` reply to the table in place. A reply without `Group` changes nothing;
 * `Result` is not looked at.
 */
export function setMenuVisible(menus: AppMenuGroup[], auths: AuthOpenResult | null | undefined): void {
  if (!auths || !auths.Group) return;
  const open = new Set(Array.isArray(auths.Data) ? auths.Data : []);
  for (const group of menus) {
    for (const item of group.Items) {
      if (item.Authority) {
        item.Visible = open.has(item.Module);
      } else if (item.Items && item.Items.length > 0) {
        for (const sub of item.Items) sub.Visible = open.has(sub.Module);
        item.Visible = item.Items.some((sub) => sub.Visible);
      } else {
        item.Visible = true;
      }
    }
    group.Visible = group.Items.some((item) => item.Visible);
  }
}
