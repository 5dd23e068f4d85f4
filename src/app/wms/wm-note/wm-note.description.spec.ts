/*
 * Pins the rules behind the note descriptions without rendering a component: the warning colours
 * computed from a line record, the parts of a list row, what the descriptions have in common, and
 * how a line is prepared for its card.
 */
import { cardLine } from '../../shared/doc/views/doc-line-card';
import { WM_ENTRY } from '../wm-entry/wm-entry.description';
import { WM_RECEIVE } from '../wm-receive/wm-receive.description';
import { WM_COLORS } from '../../shared/doc/stock-fields';
import { rowParts } from '../../shared/doc/views/doc-list-view.component';
import { WM_ADJUST } from '../wm-adjust/wm-adjust.description';
import { WM_ALLOCA } from '../wm-alloca/wm-alloca.description';
import { WM_SCRAP } from '../wm-scrap/wm-scrap.description';

describe('warehouse note line colours', () => {
  // Warns when the quantity is strictly above the stock: 5 against 3 warns, 5 against 5 does not.
  // A null stock counts as none, so 2.5 warns, while a null quantity stays plain.
  it.each([
    [0, 0, undefined],
    [5, 3, 'danger'],
    [3, 5, undefined],
    [5, 5, undefined],
    [2.5, null, 'danger'],
    [null, 1, undefined],
    [8, 5, 'danger'],
  ])('仓库库存: quantity %j, stock %j → %s', (Qty, WStockQty, color) => {
    expect(WM_COLORS.stock({ Qty, WStockQty })).toBe(color);
  });

  // Warns when the quantity is no whole number of packs: 150 / 100 is 1.5 and warns, 200 / 100 is
  // 2 and does not. A zero or null pack switches the rule off. The 0.3 / 0.1 row needs a
  // tolerance, since floating point gives 2.9999999999999996 and not 3.
  it.each([
    [100, 100, undefined],
    [200, 100, undefined],
    [50, 100, 'danger'],
    [150, 100, 'danger'],
    [7, 0, undefined],
    [7, null, undefined],
    [0.3, 0.1, undefined],
    [0.25, 0.1, 'danger'],
    [30, 12, 'danger'],
    [24, 12, undefined],
    [30, 0, undefined],
  ])('标准包装: quantity %j, pack %j → %s', (Qty, SPQ, color) => {
    expect(WM_COLORS.pack({ Qty, SPQ })).toBe(color);
  });

  // A null quantity counts as below a set minimum, so null against 10 warns; with no minimum even
  // 0 stays plain.
  it.each([
    [9, 10, 'danger'],
    [10, 10, undefined],
    [null, 10, 'danger'],
    [3, null, undefined],
    [0, undefined, undefined],
    [null, 5, 'danger'],
  ])('最低购量: quantity %j, minimum %j → %s', (Qty, MOQ, color) => {
    expect(WM_COLORS.minimum({ Qty, MOQ })).toBe(color);
  });
});

describe('warehouse note descriptions', () => {
  it.each([WM_ADJUST, WM_ALLOCA, WM_SCRAP])('the $title list shows the department by its name, never its code', (desc) => {
    const shown = JSON.stringify(rowParts(desc.list, { RpID: 1, RpNo: 'AD1', Dept: 'D-07', DeptName: '仓储部', FullName: '赵仓管', Stas: 0 }));
    expect(shown).toContain('仓储部');
    expect(shown).not.toContain('D-07');
  });

  it('differ only by module and title', () => {
    expect([WM_ENTRY.module, WM_ENTRY.title, WM_RECEIVE.module, WM_RECEIVE.title]).toEqual(['WmEntry', '入库单', 'WmReceive', '领料单']);
    // toBe checks identity: both notes hold the same groups array, so changing it through one
    // changes the other.
    expect(WM_RECEIVE.line.groups).toBe(WM_ENTRY.line.groups);
  });

  it('the line card sets an empty warehouse stock to 0 on the listed line and leaves a figure alone', () => {
    const listed = { ID: 1, WStockQty: null };
    // The same object comes back, so the 0 is written into the listed line itself and the list
    // sees it too. A string of blanks counts as empty as well.
    expect(cardLine(WM_ENTRY, listed)).toBe(listed);
    expect(listed.WStockQty).toBe(0);
    expect(cardLine(WM_ENTRY, { ID: 1, WStockQty: '  ' })['WStockQty']).toBe(0);
    expect(cardLine(WM_ENTRY, { ID: 1, WStockQty: 4.25 })['WStockQty']).toBe(4.25);
  });

  it('a new line starts with quantity and stock figures 0 and nothing else', () => {
    const empty = WM_ENTRY.line.empty();
    expect(Object.values(empty).every((v) => v === 0)).toBe(true);
    // every() is also true for an object without keys, so this check proves that the stock figure
    // is really there.
    expect(Object.keys(empty)).toContain('WStockQty');
    expect(empty['PID']).toBeUndefined();
  });
});
