import { mergeListPage } from '../../services/paged-list';
import { ListResult } from '../../../models/api';
import { PRICE_ROW_KEY, PriceQueryRow, salesmanText } from './price-row';

const row = (RpID: number, PID: number, Qty: any, Pri: any, tag = ''): PriceQueryRow => ({ RpID, PID, Qty, Pri, Remark: tag });
const held = (...rows: PriceQueryRow[]): ListResult<PriceQueryRow> => ({ Data: rows, RowCount: 9, PageIndex: 1, PageCount: 3 });

describe('price rows merge by RpID, PID, Qty and Pri', () => {
  it.each([
    ['all four agree: the later row takes the earlier place', row(1, 7, 10, 2.5, 'new'), 1, 'new'],
    ['another quantity stays apart', row(1, 7, 20, 2.5, 'new'), 2, 'old'],
    ['another price stays apart', row(1, 7, 10, 2.6, 'new'), 2, 'old'],
    ['another product stays apart', row(1, 8, 10, 2.5, 'new'), 2, 'old'],
    ['another document stays apart', row(2, 7, 10, 2.5, 'new'), 2, 'old'],
    ['a quantity sent as text is another value', row(1, 7, '10', 2.5, 'new'), 2, 'old'],
  ])('%s', (_label, incoming, count, firstTag) => {
    const out = mergeListPage(held(row(1, 7, 10, 2.5, 'old')), { Data: [incoming], PageIndex: 2, PageCount: 3 }, PRICE_ROW_KEY);
    expect(out.Data!.length).toBe(count);
    expect(out.Data![0].Remark).toBe(firstTag);
  });

  it('replaces in place and appends the rest in reply order, keeping RowCount', () => {
    const first = held(row(1, 7, 10, 2.5, 'a'), row(1, 8, 5, 1, 'b'), row(2, 7, 10, 2.5, 'c'));
    const out = mergeListPage(first, { Data: [row(3, 1, 1, 1, 'd'), row(1, 8, 5, 1, 'b2'), row(3, 1, 1, 1, 'd2')], PageIndex: 2, PageCount: 3, RowCount: 99 }, PRICE_ROW_KEY);
    expect(out.Data!.map((r) => r.Remark)).toEqual(['a', 'b2', 'c', 'd2']);
    expect(out.RowCount).toBe(9);
    expect(out.PageIndex).toBe(2);
  });
});

describe('salesmanText', () => {
  it.each([
    [{ Dept: '销售部', FullName: '张三' }, ' 销售部/张三'],
    [{ Dept: null, FullName: '张三' }, ' /张三'],
    [{ Dept: '销售部' }, ' 销售部/'],
    [null, ' /'],
  ])('%j gives "%s"', (r, text) => {
    expect(salesmanText(r)).toBe(text);
  });
});
