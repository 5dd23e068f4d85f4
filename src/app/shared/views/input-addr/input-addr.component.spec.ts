import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SharedService } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { AddrHolders, composeAddr, emptyHolders, InputAddrComponent } from './input-addr.component';

function holders(country: { ID: string; Remark?: string }, ...names: (string | undefined)[]): AddrHolders {
  const h = emptyHolders();
  h.Country = country;
  (['Provice', 'City', 'Zone', 'Town'] as const).forEach((k, i) => {
    if (names[i] !== undefined) h[k] = { ID: i + 1, Name: names[i] };
  });
  return h;
}

describe('composeAddr', () => {
  it.each([
    [['北京市', '市辖区', '朝阳区'], '北京市朝阳区'],
    [['广东省', '深圳市', '南山区'], '广东省深圳市南山区'],
    [['重庆市', '县', '城口县', '葛城街道'], '重庆市城口县葛城街道'],
    [['天津市', '市', '和平区'], '天津市和平区'],
    [['上海市'], '上海市'],
    [[], ''],
  ])('China %j → %s', (names, text) => {
    expect(composeAddr(holders({ ID: 'CN' }, ...names))).toBe(text);
  });

  it('another country gives its Remark whatever the lower levels hold', () => {
    expect(composeAddr(holders({ ID: 'US', Remark: 'United States' }, '广东省'))).toBe('United States');
    expect(composeAddr(holders({ ID: 'US' }))).toBe('');
  });
});

describe('InputAddrComponent', () => {
  function setup() {
    const env = viewTestProviders();
    TestBed.configureTestingModule({ imports: [InputAddrComponent], providers: env.providers });
    const alerts = captureAlerts(TestBed.inject(SharedService));
    const cmp = TestBed.createComponent(InputAddrComponent).componentInstance;
    const emitted: string[] = [];
    cmp.change.subscribe((t) => emitted.push(t));
    return { cmp, alerts, emitted, http: TestBed.inject(HttpTestingController) };
  }

  function open(s: ReturnType<typeof setup>, key: Parameters<InputAddrComponent['showModal']>[0], path: string, rows: unknown[]) {
    s.cmp.showModal(key);
    const req = s.http.expectOne((r) => r.url.endsWith(path));
    req.flush({ Result: 0, Data: rows });
    return req;
  }

  it('Init names the levels from DictName; the country shows its name, a blank and its Remark', () => {
    const s = setup();
    s.cmp.Init('CN', 44, 4403);
    const req = s.http.expectOne((r) => r.url.endsWith('/api/Sets/Dict/DictName'));
    expect(req.request.params.keys().sort()).toEqual(['CityID', 'Country', 'ProviceID']);
    req.flush({ Data: [{ ID: 'Country', Name: '中国', Remark: 'China' }, { ID: 'Provice', Name: '广东省' }, { ID: 'City', Name: '深圳市' }] });
    expect([s.cmp.Country.Name, s.cmp.Provice.Name, s.cmp.City.Name, s.cmp.City.ID]).toEqual(['中国 China', '广东省', '深圳市', 4403]);
    expect(s.emitted).toEqual([]);
  });

  it('choosing level by level composes the text; the province list is asked with Id', () => {
    const s = setup();
    s.cmp.Init('CN');
    s.http.expectOne(() => true).flush({ Data: [] });
    const prov = open(s, 'Provice', '/Sets/Dict/Provice', [{ ID: 11, Name: '北京市' }]);
    expect(prov.request.params.get('Id')).toBe('CN');
    s.cmp.selectItem({ ID: 11, Name: '北京市' });
    const city = open(s, 'City', '/Sets/Dict/City', [{ ID: 1101, Name: '市辖区' }]);
    expect(city.request.params.get('ID')).toBe('11');
    s.cmp.selectItem({ ID: 1101, Name: '市辖区' });
    open(s, 'Zone', '/Sets/Dict/Zone', []);
    s.cmp.selectItem({ ID: 110105, Name: '朝阳区' });
    expect(s.emitted).toEqual(['北京市', '北京市', '北京市朝阳区']);
  });

  it('choosing the entry already held emits nothing and keeps the lower levels', () => {
    const s = setup();
    s.cmp.Init('CN', 44, 4403, 440305);
    s.http.expectOne(() => true).flush({ Data: [] });
    open(s, 'Provice', '/Sets/Dict/Provice', []);
    s.cmp.selectItem({ ID: 44, Name: '广东省' });
    expect([s.emitted, s.cmp.Zone.ID, s.cmp.openState.visible()]).toEqual([[], 440305, false]);
  });

  it('a new province clears city, district and township; a foreign country gives its Remark', () => {
    const s = setup();
    s.cmp.Init('CN', 44, 4403, 440305, 7);
    s.http.expectOne(() => true).flush({ Data: [] });
    open(s, 'Provice', '/Sets/Dict/Provice', []);
    s.cmp.selectItem({ ID: 31, Name: '上海市' });
    expect([s.cmp.City.ID, s.cmp.Zone.ID, s.cmp.Town.ID, s.emitted.at(-1)]).toEqual([undefined, undefined, undefined, '上海市']);
    open(s, 'Country', '/Sets/Dict/Country', []);
    s.cmp.selectItem({ ID: 'JP', Name: '日本', Remark: 'Japan' });
    expect([s.emitted.at(-1), s.cmp.Provice.ID]).toEqual(['Japan', undefined]);
  });

  it('a lower level without its parent asks nothing; a refused list stays closed', () => {
    const s = setup();
    s.cmp.Init('CN');
    s.http.expectOne(() => true).flush({ Data: [] });
    s.cmp.showModal('City');
    s.http.expectNone(() => true);
    s.cmp.showModal('Country');
    s.http.expectOne(() => true).flush({ Result: 1, Message: '字典错误' });
    expect([s.alerts, s.cmp.openState.visible()]).toEqual([['字典错误'], false]);
  });

  it('the filter ignores letter case and an empty filter shows all', () => {
    const s = setup();
    open(s, 'Country', '/Sets/Dict/Country', [{ ID: 'US', Name: 'USA' }, { ID: 'CN', Name: '中国' }]);
    s.cmp.keyword.set('us');
    s.cmp.searchChanged();
    expect(s.cmp.dictDataFilter().map((r) => r.ID)).toEqual(['US']);
    s.cmp.keyword.set('');
    s.cmp.searchChanged();
    expect(s.cmp.dictDataFilter()).toHaveLength(2);
  });
});
