import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { ModuleType } from '../../../enums';
import { TestPriceSheet, pending, setUpQueryTest } from '../testing';
import { PriceQueryRow } from './price-row';
import { priceSheetSections } from './price-sheet';
import { PriceQuerySide } from './price-side';

const side = (partnerLabel: string, partnerMember: PriceQuerySide['partnerMember'], personLabel: string): PriceQuerySide => ({
  module: ModuleType.SmPricesQy, title: '', detailsTitle: '', path: '', detailsPath: '', partnerLabel, partnerMember, personLabel,
});
const PURCHASE = side('供应商', 'SmSuppName', '采购员');
const SALES = side('客户', 'CmCustName', '业务员');

const base: PriceQueryRow = {
  RpID: 1, PID: 7, RpNo: 'PO1', RpDt: '2026-05-01', CmCustName: '恒远', SmSuppName: '鑫达', Dept: '采购部', FullName: '赵采购',
  PN: 'VT-1', Unit: 'PCS', Cy: 'CNY', Exrate: 1, Bill: '专票', Pay: '月结', Qty: 3, Pri: 12.5, Amount: 37.5, PriE: 12.5,
  PriT: 11.0619, AmountE: 37.5, AmountT: 33.19, Remark: 'r',
};
const texts = (row: PriceQueryRow, s = PURCHASE) =>
  Object.fromEntries(priceSheetSections(row, s).map((sec) => [sec.title, sec.items.map((i) => i.text)]));

describe('price sheet rows', () => {
  it('names the counterparty and the person of the side', () => {
    const [general] = priceSheetSections(base, PURCHASE);
    expect(general.items.map((i) => [i.text, i.value])).toEqual([
      ['供应商', '鑫达'], ['单号', 'PO1'], ['日期', '2026-05-01'], ['采购员', ' 采购部/赵采购'],
    ]);
    expect(priceSheetSections(base, SALES)[0].items.slice(0, 1).map((i) => [i.text, i.value])).toEqual([['客户', '恒远']]);
  });

  it.each([
    ['rate 1, tax-free figures apart', base, ['货币', '票据', '付款'], ['数量', '单价', '金额', '除税价', '除税金额']],
    ['rate 7.1 adds the home-currency figures', { ...base, Exrate: 7.1 }, ['货币', '汇率', '票据', '付款'],
      ['数量', '单价', '金额', '本币价', '除税价', '本币金额', '除税金额']],
    ['tax-free figures equal to price and amount are left out', { ...base, PriT: 12.5, AmountT: 37.5 }, ['货币', '票据', '付款'],
      ['数量', '单价', '金额']],
    ['a missing rate counts as another rate', { ...base, Exrate: null }, ['货币', '汇率', '票据', '付款'],
      ['数量', '单价', '金额', '本币价', '除税价', '本币金额', '除税金额']],
  ])('%s', (_n, row, money, offer) => {
    const t = texts(row);
    expect(t['货币、票据及付款方式']).toEqual(money);
    expect(t['报价']).toEqual(offer);
  });

  it('keeps the product section, with the attachments slot, and the remark', () => {
    const sections = priceSheetSections(base, PURCHASE);
    expect(sections.map((s) => [s.title, !!s.atta])).toEqual([
      ['常规', false], ['产品', true], ['货币、票据及付款方式', false], ['报价', false], ['备注', false],
    ]);
    expect(sections[1].items.map((i) => [i.text, i.type ?? 'text', !!i.autohidden])).toEqual([
      ['料号', 'text', false], ['型号', 'text', true], ['', 'remark', false], ['', 'remark', true], ['计量单位', 'text', false],
    ]);
    expect(sections[4].items).toEqual([{ text: '备注', value: 'r', type: 'remark' }]);
  });
});

describe('price sheet and leaving its page', () => {
  async function open() {
    const env = setUpQueryTest();
    const fixture = TestBed.createComponent(TestPriceSheet);
    fixture.detectChanges();
    return { ...env, fixture, sheet: fixture.componentInstance, router: TestBed.inject(Router) };
  }
  const lookups = (http: HttpTestingController) => pending(http, 'Prod/Atta/');

  it('a lookup answered once a navigation has started opens nothing, and a tap then asks nothing', async () => {
    const { sheet, router, http } = await open();
    sheet.showModal(base);
    const leaving = router.navigateByUrl('/elsewhere').catch(() => false);
    await vi.waitFor(() => expect(router.getCurrentNavigation()).not.toBeNull());
    lookups(http)[0].flush({ Result: 0, Data: [] });
    expect(sheet.openState.visible()).toBe(false);
    sheet.showModal(base);
    expect(lookups(http)).toEqual([]);
    // the navigation went nowhere: the page stays, and a tap opens its sheet again
    await leaving;
    sheet.showModal(base);
    lookups(http)[0].flush({ Result: 0, Data: [] });
    expect(sheet.openState.visible()).toBe(true);
  });

  it('an open sheet goes with its page, though it was moved out of it', async () => {
    const { fixture, sheet, http } = await open();
    sheet.showModal(base);
    lookups(http)[0].flush({ Result: 0, Data: [] });
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector('ion-modal') as HTMLElement & { dismiss?: unknown };
    const dismiss = vi.fn(async () => true);
    el.dismiss = dismiss;
    document.body.append(el);
    fixture.destroy();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'navigation');
    await vi.waitFor(() => expect(el.isConnected).toBe(false));
  });
});
