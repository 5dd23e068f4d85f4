import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ActionType, TabType } from '../../enums';
import { ProdPage } from '../../pdm/prod/prod/prod.page';
import { setUpServiceTest } from '../services/testing';
import { CHART_DELAY_MS } from './master.page';

function enter(query: Record<string, unknown>) {
  vi.useFakeTimers();
  const params = new BehaviorSubject<Record<string, unknown>>(query);
  const { nav } = setUpServiceTest([{ provide: ActivatedRoute, useValue: { queryParams: params } }]);
  const page = TestBed.runInInjectionContext(() => new ProdPage());
  const chart = { retrieve: vi.fn() };
  (page as any).chart = () => chart;
  page.ngOnInit();
  return { page, chart, nav, params, http: TestBed.inject(HttpTestingController) };
}

afterEach(() => vi.useRealTimers());

describe('a master record page', () => {
  it('asks the rights on entry and again after the record; sets the tab entries from them unchecked', () => {
    const { page, http } = enter({ ID: '7' });
    const auths = () => http.match((r) => r.url.endsWith('/api/Auth'));
    const first = auths();
    expect(first.length).toBe(1);
    expect(first[0].request.params.get('ID')).toBe('7');
    http.expectOne((r) => r.url.endsWith('/api/Prod/Doc')).flush({ Result: 0, Head: { PID: 7, PN: 'VT-1007' }, Atta: [], Comment: [] });
    const second = auths();
    expect(second.length).toBe(1);
    second[0].flush({ Result: 1, Data: [21] });
    first[0].flush({ Result: 0, Data: [3] });
    expect(page.head()['PN']).toBe('VT-1007');
    // the later reply decides; Edit comes with the Edit right
    const items = page.tabs().flatMap((t) => t.Tools.Items ?? []);
    expect(items.filter((i) => i.Visible).map((i) => i.ID)).toEqual([ActionType.Edit, ActionType.AddAtta, ActionType.AddComment]);
  });

  it('loads the chart tab 5 ms after each choice of it', () => {
    const { page, chart } = enter({ ID: '7', TabIndex: '1' });
    expect(page.tab()?.ID).toBe(TabType.Chart);
    vi.advanceTimersByTime(CHART_DELAY_MS - 1);
    expect(chart.retrieve).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(chart.retrieve).toHaveBeenCalledWith(7);
    page.selectTab(page.tabs()[0]);
    page.selectTab(page.tabs()[1]);
    vi.advanceTimersByTime(CHART_DELAY_MS);
    expect(chart.retrieve).toHaveBeenCalledTimes(2);
  });

  it.each([['4', TabType.Main], ['-1', TabType.Main], ['x', TabType.Main], ['3', TabType.Comment], ['2', TabType.Attachment]])(
    'TabIndex %j opens tab %s', (index, id) => {
      const { page } = enter({ ID: '7', TabIndex: index });
      expect(page.tab()?.ID).toBe(id);
    });

  it('Edit opens the form from the main tab only', () => {
    const { page, nav } = enter({ ID: '7', TabIndex: '2' });
    page.toolbarClick(ActionType.Edit);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    page.selectTab(page.tabs()[0]);
    page.toolbarClick(ActionType.Edit);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Pdm/ProdEdit', { queryParams: { ID: 7 } });
  });

  it('drops the record of a product no longer shown', () => {
    const { page, http, params } = enter({ ID: '7' });
    const old = http.expectOne((r) => r.url.endsWith('/api/Prod/Doc'));
    params.next({ ID: '8' });
    old.flush({ Result: 0, Head: { PID: 7, PN: 'VT-1007' } });
    expect(page.head()['PN']).toBeUndefined();
    http.match((r) => r.url.endsWith('/api/Prod/Doc'))[0].flush({ Result: 0, Head: { PID: 8, PN: 'VT-1008' } });
    expect(page.head()['PN']).toBe('VT-1008');
  });
});
