import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { setUpServiceTest } from '../../../shared/services/testing';
import { ProdEditPage } from './prod-edit.page';

const DICT = { PdType2: [{ ID: 1, Name: '电源' }, { ID: 'KIT', Name: '套装' }], ProdBrand: [{ ID: 2 }], WhGood: [{ ID: 3 }], Unit: [{ ID: 'PCS' }], PuType: [{ ID: 0 }], QcType: [{ ID: 1 }] };
const type = (PdType: unknown, cName: string) => ({ PdType, cName, eName: null, WID: 9, SourceType: 2, Unit: 'SET', MinQty: 5, MaxQty: 50, SPQ: 10, MOQ: 10, PuType: 1, LRate: 0.01, Sale: true, Commission: true });

function enter(query: Record<string, unknown>) {
  const { alerts, nav, http } = setUpServiceTest([
    { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject<Record<string, unknown>>(query) } },
  ]);
  const page = TestBed.runInInjectionContext(() => new ProdEditPage());
  page.ngOnInit();
  http.expectOne((r) => r.url.endsWith('/api/Prod/Edit/Dict')).flush({ Result: 0, Data: JSON.stringify(DICT) });
  const expectGet = (path: string, id: string) => {
    const req = http.expectOne((r) => r.url.endsWith(`/api/${path}`));
    expect(req.request.params.get('ID')).toBe(id);
    return req;
  };
  return { alerts, nav, page, http, expectGet };
}

describe('the product form', () => {
  it('a customer or supplier picked goes straight into the record with its name: no defaults are asked', () => {
    const { page, http } = enter({ ID: '0' });
    const fields = page.groups.flatMap((g) => g.fields);
    page.partnerChosen({ field: fields.find((f) => f.member === 'CustID')!, id: 4, name: '恒远' });
    page.partnerChosen({ field: fields.find((f) => f.member === 'SuppID')!, id: 6, name: '联创' });
    expect(page.item()).toMatchObject({ CustID: 4, CustName: '恒远', SuppID: 6, SuppName: '联创' });
    http.expectNone((r) => r.url.includes('Changed'));
  });

  it('a new product starts from the first pick-list entries and is invalid until PN and name are typed', () => {
    const { page } = enter({ ID: '0' });
    const rec = page.item();
    expect([rec['Brand'], rec['WID'], rec['Unit'], rec['PuType'], rec['QcType'], rec['Stas'], rec['SourceType']]).toEqual([2, 3, 'PCS', 0, 1, 1, 0]);
    expect(page.formValid()).toBe(false);
    page.patch({ PN: 'X-1', cName: '名' });
    expect(page.formValid()).toBe(true);
  });

  it('a type fills unset members and the part number; a number typed before the reply is kept', () => {
    const { page, expectGet, http } = enter({ ID: '0' });
    page.patch({ PdType: 1, cName: '自定品名' });
    page.getProdType(1);
    expectGet('Prod/Edit/ProdType', '1').flush({ Result: 0, Data: type(1, '电源') });
    const pn = expectGet('Prod/Edit/NewPN', '1');
    const rec = page.item();
    // set members stay; 0 members and the first PuType entry (0) come from the type; WID and Unit keep their entries
    expect([rec['cName'], rec['SourceType'], rec['MinQty'], rec['PuType'], rec['WID'], rec['Unit']]).toEqual(['自定品名', 2, 5, 1, 3, 'PCS']);
    page.patch({ PN: 'MY-01' });
    pn.flush({ Result: 0, Tag: 'VT-1001' });
    expect(page.item()['PN']).toBe('MY-01');
    http.verify();
  });

  it('a second type choice drops the replies of the first; its part number fills an empty PN', () => {
    const { page, expectGet } = enter({ ID: '0' });
    page.getProdType(1);
    const first = expectGet('Prod/Edit/ProdType', '1');
    page.patch({ PdType: 'KIT' });
    page.getProdType('KIT');
    const second = expectGet('Prod/Edit/ProdType', 'KIT');
    second.flush({ Result: 0, Data: type('KIT', '套装') });
    first.flush({ Result: 0, Data: type(1, '电源') });
    expectGet('Prod/Edit/NewPN', 'KIT').flush({ Result: 0, Tag: 'VT-KIT-001' });
    expect([page.item()['PdType'], page.item()['cName'], page.item()['PN']]).toEqual(['KIT', '套装', 'VT-KIT-001']);
  });

  it('a type choice of an existing product, or an unset type, asks nothing', () => {
    const { page, expectGet, http } = enter({ ID: '5' });
    expectGet('Prod/Edit', '5').flush({ Result: 0, Data: { PID: 5, PN: 'VT-1005', cName: 'x', PdType: 1 } });
    page.getProdType(2);
    page.getProdType(0);
    http.verify();
    expect(page.item()['PN']).toBe('VT-1005');
  });

  it('saving ignores further taps while the first is outstanding, then opens the new product', () => {
    const { page, http, nav } = enter({ ID: '0' });
    page.patch({ PN: 'X-1', cName: '名' });
    page.save();
    page.save();
    const posts = http.match((r) => r.url.endsWith('/api/Prod/Edit') && r.method === 'POST');
    expect(posts.length).toBe(1);
    posts[0].flush({ Result: 0, Tag: 44 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Pdm/Prod', { queryParams: { ID: 44 } });
  });
});
