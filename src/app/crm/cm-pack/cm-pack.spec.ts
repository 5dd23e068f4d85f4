import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ActionType, TabType } from '../../enums';
import { DocPageBase } from '../../shared/doc/doc.page';
import { setupDocPage, visibleEntries } from '../../shared/doc/testing';
import { CmPackEditPage } from './cm-pack-edit/cm-pack-edit.page';
import { CM_PACK } from './cm-pack.description';
import { CmPackDocService } from './services/cm-pack-doc.service';

// the page's logic without its view, which the test runner cannot draw
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-pack', template: '' })
class TestPackPage extends DocPageBase {
  readonly desc = CM_PACK;
  protected readonly service = inject(CmPackDocService);
}

describe('the packing list header form', () => {
  const before = {
    RpID: 3, RpNo: 'PL-3', CustID: 1, CmCustName: '旧', OrderNo: 'PO-1', PiRpNo: 'PI-1', PoRpNo: 'SO-1', SpRpNo: 'X-1', ShRpID: 7,
    CoCompany: '旧公司', CoName: '甲', CoTel: '1', CoFax: '2', CoEmail: 'a@x', CoAddr: '旧址', ShipFrom: '深圳', Clause: 'CIF',
    FmName: '李业务', FmTel: '021', LogiID: 5, Vessel: 'V1', TwBasic: 6000, TranW: 12, Remark: '旧备注',
  };
  function edited() {
    const env = setupDocPage(CmPackEditPage, { ID: '3' });
    env.answer('CmPack/Edit/Dict', { Result: 0, Data: '{}' });
    env.answer('CmPack/Edit', { Result: 0, Data: before }, '3');
    env.answer('CmPack/Edit/Dict/CustInfo', { Result: 0, Data: '{}' }, '1');
    return env;
  }

  it('a customer choice replaces the consignee, terms and remark, keeps the fax, papers, vessel and weights', () => {
    const { page, answer } = edited();
    page.selectCust(9);
    answer('CmPack/Edit/ChangedCust', { Result: 0, Data: {
      CustID: 9, Dept: 2, UserID: 3, CoCompany: '新公司', CoName: '', CoTel: '9', CoEmail: '', CoAddr: '新址', ShipFrom: '上海港', ShipTo: '',
      TransType: '海运', Clause: 'FOB', Origin: '中国', Remark: '', CoFax: '99', Vessel: 'X', TwBasic: 1, FmName: '', FmTel: '022',
    } }, '9');
    expect(page.item()).toMatchObject({
      CustID: 9, Dept: 2, UserID: 3, CoCompany: '新公司', CoName: '', CoTel: '9', CoEmail: '', CoAddr: '新址', ShipFrom: '上海港', ShipTo: '',
      TransType: '海运', Clause: 'FOB', Origin: '中国', Remark: '',
      CoFax: '2', OrderNo: 'PO-1', PiRpNo: 'PI-1', PoRpNo: 'SO-1', SpRpNo: 'X-1', ShRpID: 7, LogiID: 5, Vessel: 'V1', TwBasic: 6000, TranW: 12,
      RpNo: 'PL-3', CmCustName: '旧', FmName: '李业务', FmTel: '022',
    });
  });

  it('a chosen contact fills the consignee\'s name, telephone and e-mail; an address fills its address', () => {
    const { page } = edited();
    page.selectContacts({ xName: '乙', MobileNo: '139', Tel: '5', Email: 'b@x' }, 1);
    page.selectAddress({ Addr: '新地址' });
    expect(page.item()).toMatchObject({ CoName: '乙', CoTel: '5', CoEmail: 'b@x', CoCompany: '旧公司', CoFax: '2', CoAddr: '新地址' });
  });

  it('a new one takes 5000 as its weight basis and needs its customer; a cleared basis cannot be saved, 0 can', () => {
    const { page, answer } = setupDocPage(CmPackEditPage, { ID: '0' });
    answer('CmPack/Edit/Dict', { Result: 0, Data: '{}' });
    answer('UserSet/Info', { Result: 0, Data: { UserID: 2, Dept: 1, Name: '李业务' } });
    expect(page.item()).toMatchObject({ TwBasic: 5000, UserID: 2, Dept: 1, FmName: '李业务' });
    expect(page.missing().map((f) => f.member)).toEqual(['CustID']);
    page.patch({ CustID: 9, TwBasic: null });
    expect(page.formValid()).toBe(false);
    page.patch({ TwBasic: 0 });
    expect(page.formValid()).toBe(true);
  });
});

describe('the packing list page', () => {
  it('"AddDetail" only says where lines are edited; it sends nothing and opens nothing', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }] });
    const { page, nav, alerts, http, answer } = setupDocPage(TestPackPage, { ID: '3', TabIndex: '4' });
    answer('CmPack/Doc', { Result: 0, Head: { RpID: 3, Stas: 0 }, Details: [] }, '3');
    expect(page.tabs().map((t) => TabType[t.ID])).toEqual(['Main', 'Details', 'Attachment', 'Comment']);
    expect(page.tab()?.ID).toBe(TabType.Main);
    page.toolbarClick(ActionType.AddDetail);
    expect(alerts).toEqual(['装箱单目前仅支持电脑端编辑操作']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    http.expectNone((r) => r.method !== 'GET');
  });

  it.each([
    ['in Edit with the Edit right', 0, [2, 3, 4, 12, 15, 50, 52, 53], ['AddAtta', 'AddComment', 'AddDetail', 'Delete', 'Edit', 'Effective', 'Print', 'Send']],
    ['effective', 2, [2, 3, 4, 12, 15, 16, 50, 52, 53], ['AddAtta', 'AddComment', 'Print', 'UnEffective']],
  ])('%s: no copy, cost or conversion', (_name, stas, rights, names) => {
    expect(visibleEntries(CM_PACK, rights, { RpID: 1, Stas: stas }).names).toEqual(names);
  });
});
