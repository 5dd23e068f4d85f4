import { TestBed } from '@angular/core/testing';
import { YearMonthSeries } from './chart-models';
import { categoryTable, monthTable, scaleMonthSeries, scalePointSeries } from './chart-table';
import { LineViewComponent } from './line-view/line-view.component';
import { LineYearViewComponent } from './line-year-view/line-year-view.component';
import { groupShares, PieGroupViewComponent } from './pie-group-view/pie-group-view.component';
import { tileFigures } from './total-amount-view/tile-figures';

const years: YearMonthSeries[] = [
  { Name: '2025', Total: 78, Values: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
  { Name: '2026', Total: 10, Values: [10, null, null, null, null, null, null, null, null, null, null, null] },
  { Name: '2027', Total: 0, Values: [] },
];
const st = ['A', 'B', 'C'].map((n, i) => ({ Name: n, Data: Array.from({ length: 12 }, (_, j) => ({ Name: `${j + 1}`, Value: (i + 1) * 100 + j })) }));

describe('chart tables', () => {
  it('a month table has a column per series, rows "1" to "12" and the totals under "合计"', () => {
    const t = monthTable(years);
    expect(t.ColText).toEqual(['2025', '2026', '2027']);
    expect(t.Rows.map((r) => r.RowText)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(t.Rows[0].RowValues).toEqual([1, 10, null]);
    expect(t.Rows[1].RowValues).toEqual([2, null, null]);
    expect(t.Total).toEqual({ RowText: '合计', RowValues: [78, 10, 0] });
  });

  it('a category table labels rows with the first series and leaves the total empty', () => {
    const t = categoryTable([st[0], { Name: 'short', Data: st[1].Data.slice(0, 2) }, st[2]]);
    expect(t.ColText).toEqual(['A', 'short', 'C']);
    expect(t.Rows).toHaveLength(12);
    expect(t.Rows[1]).toEqual({ RowText: '2', RowValues: [101, 201, 301] });
    expect(t.Rows[5].RowValues).toEqual([105, null, 305]);
    expect(t.Total).toEqual({ RowText: '合计', RowValues: [] });
  });

  it('points beyond the first series are left out', () => {
    const t = categoryTable([{ Name: 'a', Data: [{ Name: 'x', Value: 1 }] }, { Name: 'b', Data: [{ Name: 'x', Value: 2 }, { Name: 'y', Value: 3 }] }]);
    expect(t.Rows).toEqual([{ RowText: 'x', RowValues: [1, 2] }]);
  });

  it('hosts scale to ten thousands: totals and non-empty months, empties stay empty', () => {
    const [s] = scaleMonthSeries([{ Name: '2026', Total: 25000, Values: [10000, null, 0, 5000] }]);
    expect(s).toEqual({ Name: '2026', Total: 2.5, Values: [1, null, 0, 0.5] });
    expect(scalePointSeries([{ Name: 'a', Data: [{ Name: 'x', Value: 30000 }, { Name: 'y', Value: null }] }])[0].Data).toEqual([
      { Name: 'x', Value: 3 },
      { Name: 'y', Value: null },
    ]);
    expect(scaleMonthSeries(undefined)).toEqual([]);
  });

  it('scaled figures keep the amount precision: no float noise in the table or the tooltip', () => {
    const [s] = scaleMonthSeries([{ Name: '2026', Total: 20643.7, Values: [107749.8, 1] }]);
    expect(s).toEqual({ Name: '2026', Total: 2.06, Values: [10.77, 0] });
    expect(scalePointSeries([{ Name: 'a', Data: [{ Name: 'x', Value: 20643.7 }] }])[0].Data[0].Value).toBe(2.06);
  });
});

describe('line views', () => {
  afterEach(() => vi.useRealTimers());

  it('draw builds the month table at once; missing or empty series change nothing', () => {
    TestBed.configureTestingModule({ imports: [LineYearViewComponent] });
    const cmp = TestBed.createComponent(LineYearViewComponent).componentInstance;
    expect(cmp.table()).toEqual({ ColText: [], Rows: [], Total: { RowText: '合计', RowValues: [] } });
    expect(cmp.months[0]).toBe('1月');
    cmp.draw({ Data: years });
    const built = cmp.table();
    expect(built.ColText).toHaveLength(3);
    cmp.draw({ Data: [] });
    cmp.draw({ Result: 0 });
    cmp.draw(null);
    expect(cmp.table()).toBe(built);
  });

  it('two views hold their own element ids; a category reply without Data1 changes nothing', () => {
    TestBed.configureTestingModule({ imports: [LineViewComponent] });
    const a = TestBed.createComponent(LineViewComponent).componentInstance;
    const b = TestBed.createComponent(LineViewComponent).componentInstance;
    expect(a.barID).not.toBe(b.barID);
    a.draw({ Data1: st });
    const built = a.table();
    a.draw({ Data: st });
    expect(a.table()).toBe(built);
    expect(built.Rows[0].RowText).toBe('1');
  });

  it('the group view keeps its groups and computes each share', () => {
    TestBed.configureTestingModule({ imports: [PieGroupViewComponent] });
    const cmp = TestBed.createComponent(PieGroupViewComponent).componentInstance;
    cmp.draw({ Data1: [{ Name: '2026', Data: [{ Name: '五金', Value: 3 }, { Name: '电子', Value: 1 }] }] });
    expect(groupShares(cmp.groups()[0]).map((s) => s.Percent)).toEqual([75, 25]);
    expect(cmp.colors.length).toBeGreaterThan(0);
    // An empty or missing group list shows no groups, not the previous ones.
    cmp.draw({ Data1: [] });
    expect(cmp.groups()).toHaveLength(0);
    cmp.draw({ Data1: [{ Name: '2026', Data: [{ Name: '五金', Value: 10.774980000000001 }] }] });
    expect(cmp.value(cmp.groups()[0].Data[0].Value)).toBe('10.77');
    cmp.draw({});
    expect(cmp.groups()).toHaveLength(0);
  });
});

describe('summary tiles', () => {
  it.each([
    [{ Data: 12 }, [{ Text: '合计', Value: 12 }]],
    [{ Data: { Total: 5, Month: 2, Name: 'x', Nested: {} } }, [{ Text: '合计', Value: 5 }, { Text: '本月', Value: 2 }, { Text: 'Name', Value: 'x' }]],
    [{ Result: 1 }, []],
    [null, []],
  ])('%j shows %j', (reply, figures) => {
    expect(tileFigures(reply)).toEqual(figures);
  });
});
