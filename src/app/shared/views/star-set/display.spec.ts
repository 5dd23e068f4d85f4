import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SharedService, TEXT_SERVER_ERROR } from '../../services/shared.service';
import { captureAlerts, viewTestProviders } from '../testing';
import { ItemComponent } from '../item/item.component';
import { RpProcComponent } from '../rp-proc/rp-proc.component';
import { starIcon } from '../star/star.component';
import { StarSetComponent } from './star-set.component';

describe('star mark', () => {
  it.each([
    [1, 'star'], [true, 'star'], ['1', 'star'],
    [0, 'star-outline'], [false, 'star-outline'], [null, 'star-outline'], [undefined, 'star-outline'], ['', 'star-outline'],
  ])('%j → %s', (mark, icon) => {
    expect(starIcon(mark)).toBe(icon);
  });
});

describe('StarSetComponent', () => {
  function setup(value: unknown) {
    const env = viewTestProviders();
    TestBed.configureTestingModule({ imports: [StarSetComponent], providers: env.providers });
    const alerts = captureAlerts(TestBed.inject(SharedService));
    const fixture = TestBed.createComponent(StarSetComponent);
    fixture.componentRef.setInput('apiUrl', 'CmCust/Star');
    fixture.componentRef.setInput('id', 5);
    fixture.componentRef.setInput('value', value);
    return { fixture, cmp: fixture.componentInstance, alerts, http: TestBed.inject(HttpTestingController) };
  }

  it('a Success reply flips the mark; the request asks for the opposite', () => {
    const { cmp, http } = setup(0);
    cmp.setStar();
    cmp.setStar(); // ignored while the first is under way
    const req = http.expectOne((r) => r.url.endsWith('/api/CmCust/Star'));
    expect([req.request.params.get('ID'), req.request.params.get('Star')]).toEqual(['5', 'true']);
    req.flush({ Result: 0 });
    expect(cmp.icon()).toBe('star');
  });

  it.each([
    ['Fail', (r: { flush: (...args: any[]) => unknown }) => r.flush({ Result: 1, Message: '失败' }), ['失败']],
    ['server error', (r: { flush: (...args: any[]) => unknown }) => r.flush(null, { status: 500, statusText: 'x' }), [TEXT_SERVER_ERROR]],
  ])('a %s leaves the mark and says why', (_k, answer, told) => {
    const { cmp, http, alerts } = setup(true);
    cmp.setStar();
    answer(http.expectOne(() => true));
    expect([cmp.icon(), alerts, cmp.busy()]).toEqual(['star', told, false]);
  });

  it('a new value bound by the page replaces the own copy', () => {
    const { fixture, cmp, http } = setup(0);
    cmp.setStar();
    http.expectOne(() => true).flush({ Result: 0 });
    fixture.componentRef.setInput('value', 0);
    fixture.componentRef.setInput('value', null);
    expect(cmp.icon()).toBe('star-outline');
  });
});

describe('ItemComponent', () => {
  function render(inputs: Record<string, unknown>): string {
    TestBed.configureTestingModule({ imports: [ItemComponent] });
    const fixture = TestBed.createComponent(ItemComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
  }

  it.each([
    [{ text: '型号', value: '', autohidden: true }, ''],
    [{ text: '型号', value: '  ', autohidden: 1 }, ''],
    [{ text: '数量', value: 0, autohidden: true }, '数量0'],
    [{ text: '型号', value: null }, '型号'],
    [{ text: '日期', value: '2027-01-05T08:00:00', type: 'date' }, '日期2027-01-05'],
    [{ text: '备注', value: '<b>x</b>', type: 'remark' }, '备注<b>x</b>'],
  ])('%j shows %j', (inputs, text) => {
    expect(render(inputs).replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
  });

  it('a row without type is text', () => {
    TestBed.configureTestingModule({ imports: [ItemComponent] });
    const cmp = TestBed.createComponent(ItemComponent).componentInstance;
    expect(cmp.kind()).toBe('text');
  });
});

describe('RpProcComponent', () => {
  function icons(data: unknown): (string | null)[] {
    TestBed.configureTestingModule({ imports: [RpProcComponent] });
    const fixture = TestBed.createComponent(RpProcComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const items = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
    return items.map((it) => (it.querySelector('ion-icon') as { name?: string } | null)?.name ?? null);
  }
  const steps = [{ Name: '部门审核' }, { Name: '总经理审批' }, { Name: '财务' }];

  it('a process not started shows its steps without marks, whatever its status', () => {
    expect(icons({ Current: 0, Status: 3, Data: steps })).toEqual([null, null, null]);
  });

  it.each([
    [{ Current: 2, Status: 0 }, ['checkmark-circle-outline', 'ellipse-outline', 'ellipse-outline']],
    [{ Current: 2, Status: 3 }, ['checkmark-circle-outline', 'alert-circle-outline', 'ellipse-outline']],
    [{ Current: 3, Status: 2 }, ['checkmark-circle-outline', 'checkmark-circle-outline', 'checkmark-circle-outline']],
  ])('%j marks %j', (proc, expected) => {
    expect(icons({ ...proc, Data: steps })).toEqual(expected);
  });

  it('a record without steps shows none', () => {
    expect(icons({ Current: 0, Status: 0 })).toEqual([]);
  });
});
