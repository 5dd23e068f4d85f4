import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ActionType } from '../enums/action-type';
import { sheetToolbar } from '../shared/dict/dict-modal';
import { setUpServiceTest } from '../shared/services/testing';
import { PA_INFO } from './pa-info/pa-info.description';
import { PaInfoEditPage } from './pa-info/pa-info-edit/pa-info-edit.page';
import { PaInfoListPage } from './pa-info/pa-info-list/pa-info-list.page';
import { T_API_AUTH } from './t-api-auth/t-api-auth.description';
import { TApiAuthEditPage } from './t-api-auth/t-api-auth-edit/t-api-auth-edit.page';
import { TApiAuthListPage } from './t-api-auth/t-api-auth-list/t-api-auth-list.page';
import { maskSecret } from '../shared/formats/text-formats';

const { Edit, Delete, Common1, Common2, Common3 } = ActionType;
const shown = (tb: ReturnType<typeof sheetToolbar>) => [...(tb.Items ?? []), ...(tb.MoreItems ?? [])].filter((i) => i.Visible).map((i) => i.ID);

describe('the partner area sheets', () => {
  it.each([
    [undefined, []],
    [[], []],
    [[1], []],
    [[1, 4], [Delete]],
    [[1, 3], [Edit, Common2, Common3]],
    [[1, 3, 4], [Edit, Delete, Common2, Common3]],
  ] as const)('rights %o: the partner sheet offers %o', (rights, partner) => {
    const auth = rights && { Result: 0, Data: [...rights] };
    expect(shown(sheetToolbar(PA_INFO.sheetToolbar!, auth))).toEqual(partner);
  });

  it.each([
    [undefined, []], [[1, 3], []], [[1, 4], [Delete]], [[1, 2, 3, 4], [Delete]],
  ] as const)('rights %o: the authorisation sheet offers %o, never Edit', (rights, offered) => {
    expect(shown(sheetToolbar(T_API_AUTH.sheetToolbar!, rights && { Result: 0, Data: [...rights] }))).toEqual(offered);
  });
});

function partnerList(rights: number[]) {
  const env = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } }]);
  const page = TestBed.runInInjectionContext(() => new PaInfoListPage());
  page.ngOnInit();
  env.http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: rights });
  env.http.expectOne((r) => r.url.endsWith('/api/PaInfo/List')).flush({ Result: 0, Data: [{ PaID: 5, cName: '恒力' }], PageIndex: 1, PageCount: 1 });
  return { ...env, page };
}

describe('the partner list', () => {
  it.each([
    [[1, 3, 4], [Edit, Delete, Common1]], [[1, 4], [Delete]], [[1, 3], [Edit, Common1]], [[1], []],
  ] as const)('rights %o slide %o', (rights, slides) => {
    const { page } = partnerList([...rights]);
    expect(page.rowOptions().map((o) => o.id)).toEqual(slides);
  });

  it('a sheet command asks with its own texts and sends the current row once', async () => {
    const { page, http, alerts } = partnerList([1, 3]);
    page.open(page.list.rows()[0]);
    const asked = [page.run(PA_INFO.commands![1], page.list.rows()[0]), page.run(PA_INFO.commands![1], page.list.rows()[0])];
    await vi.waitFor(() => expect(alerts.shown.length).toBe(1));
    expect(alerts.shown[0].header).toBe('确定清零');
    expect(alerts.shown[0].message).toBe('注意,是否确定将所有库存数量清为零?');
    // the second tap came while the first was asked: one question, and the command goes out once
    await asked[1];
    expect(alerts.shown.length).toBe(1);
    for (const a of alerts.shown) (a.buttons as { text: string; handler?: () => void }[]).find((b) => b.text === '确定')?.handler?.();
    await Promise.all(asked);
    const sent = http.match((r) => r.url.endsWith('/api/PaInfo/ClearQty'));
    expect(sent.length).toBe(1);
    expect(sent[0].request.params.get('ID')).toBe('5');
  });
});

describe('the partner area forms', () => {
  it('a supplier choice takes only what the supplier has, and only the latest choice counts', () => {
    const { http } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ ID: '0' }) } }]);
    const page = TestBed.runInInjectionContext(() => new PaInfoEditPage());
    page.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/PaInfo/Edit/Dict')).flush({ Result: 0, Data: '{}' });
    page.patch({ Contact: '我的联系人', Tel: '021-1' });
    page.selectCust(1);
    page.selectCust(2);
    const [first, second] = http.match((r) => r.url.endsWith('/api/PaInfo/Edit/ChangedSupp'));
    second.flush({ Result: 0, Data: { Contact: '林鑫', Tel: '', MobileNo: '135', Email: null, Addr: '东莞' } });
    first.flush({ Result: 0, Data: { Contact: '旧', Tel: '旧' } });
    const rec = page.item();
    expect([rec['Contact'], rec['Tel'], rec['MobileNo'], rec['Addr'], rec['PaType']]).toEqual(['林鑫', '021-1', '135', '东莞', 3]);
  });

  it('a stored authorisation opens read-only, without Save; a new one asks no pick lists', () => {
    const { http } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ ID: '2' }) } }]);
    const page = TestBed.runInInjectionContext(() => new TApiAuthEditPage());
    page.ngOnInit();
    http.expectOne((r) => r.url.endsWith('/api/TApiAuth/Edit')).flush({ Result: 0, Data: { ID: 2, xName: '电商', AppSecret: '****6071' } });
    http.verify();
    expect(page.formValid()).toBe(false);
    expect(page.groups[0].fields.every((f) => f.readonly === true)).toBe(true);
    page.save();
    http.verify();
  });
});

describe('an authorisation secret sent whole', () => {
  const whole = 'f00dbabe0123456789abcdef5c4e7a91';

  it.each([
    [whole, '****7a91'], ['****7a91', '****7a91'], ['abcd', '****'], ['12345', '****2345'], [12345678, '****5678'], ['', ''], [null, null], [undefined, undefined],
  ] as const)('%o shows as %o', (secret, shown) => {
    expect(maskSecret(secret)).toBe(shown);
  });

  it('is held masked by the list rows and by the stored record', () => {
    const env = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ ID: '2' }) } }]);
    const list = TestBed.runInInjectionContext(() => new TApiAuthListPage());
    list.ngOnInit();
    env.http.expectOne((r) => r.url.endsWith('/api/Auth')).flush({ Result: 0, Data: [1, 4] });
    env.http.expectOne((r) => r.url.endsWith('/api/TApiAuth/List')).flush({ Result: 0, Data: [{ ID: 2, xName: '电商', AppSecret: whole }, { ID: 3, xName: '无' }], PageIndex: 1, PageCount: 1 });
    const form = TestBed.runInInjectionContext(() => new TApiAuthEditPage());
    form.ngOnInit();
    env.http.expectOne((r) => r.url.endsWith('/api/TApiAuth/Edit')).flush({ Result: 0, Data: { ID: 2, xName: '电商', AppSecret: whole } });
    expect(list.list.rows().map((r) => r['AppSecret'])).toEqual(['****7a91', undefined]);
    expect(form.item()['AppSecret']).toBe('****7a91');
    expect(JSON.stringify({ ...localStorage })).not.toContain(whole);
  });
});
