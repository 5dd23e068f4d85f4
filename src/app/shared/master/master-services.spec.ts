import { mergeListPage } from '../services/paged-list';
import { isExistingKey, keyText } from './master-services';

describe('record keys as text', () => {
  it.each([
    [1, '1', true], ['1', '1', true], ['A01', 'A01', true], [' A-01 ', 'A-01', true], ['0', '0', false], [0, '0', false],
    ['', '', false], [null, '', false], [undefined, '', false], ['007', '007', true],
  ])('%j is sent as %j and names an existing row: %s', (id, text, existing) => {
    expect(keyText(id)).toBe(text);
    expect(isExistingKey(id)).toBe(existing);
  });

  it('merges later pages by the key as text: 1 and "1" are one row, "007" and 7 are two', () => {
    const key = (r: Record<string, any>) => keyText(r['PdType']);
    const held = { Data: [{ PdType: 1, v: 'old' }, { PdType: '007' }, { PdType: 'A01' }], PageIndex: 1, PageCount: 2, RowCount: 4 };
    const merged = mergeListPage(held, { Data: [{ PdType: '1', v: 'new' }, { PdType: 7 }, { PdType: 'A01', v: 'a' }], PageIndex: 2, RowCount: 9 }, key);
    expect(merged.Data!.map((r: any) => [String(r.PdType), r.v ?? ''])).toEqual([['1', 'new'], ['007', ''], ['A01', 'a'], ['7', '']]);
    expect(merged.RowCount).toBe(4);
  });
});
