import { DocField } from '../doc-description';
import { F, SALES_LINE_ROW } from '../doc-fields';
import { lineParts } from './doc-lines';
import { rowParts } from './doc-list-view.component';

const LIST: DocField[] = [
  F.rpNo, { member: 'CmCustName', label: '客户' }, F.rpDt, { member: 'Amount', label: '金额', kind: 'amount' }, F.stas,
];

describe('list row arrangement', () => {
  it('puts the number first, the state as badge, the customer second, the amount apart', () => {
    const p = rowParts(LIST, { RpNo: 'SO1', CmCustName: '恒远', RpDt: '2026-12-18T05:45:00', Amount: 125, Stas: 2, Cy: '' });
    expect(p.title).toBe('SO1');
    expect(p.badges).toEqual([{ text: '生效', color: 'primary' }]);
    expect(p.sub).toBe('恒远');
    expect(p.meta).toEqual([{ label: '日期', text: '2026-12-18', kind: 'date' }]);
    expect(p.amounts.map((a) => a.text)).toEqual(['125']);
    expect(p.currency).toBe('');
  });

  it.each([
    [-1, 'danger', 'vl-del'],
    [0, 'medium', ''],
    [1, 'warning', ''],
    [3, 'success', ''],
    [99, 'medium', ''],
  ])('state %j is coloured %s, its number styled %j', (stas, color, cls) => {
    const p = rowParts(LIST, { RpNo: 'SO1', Stas: stas });
    expect(p.badges[0]?.color).toBe(color);
    expect(p.titleClass).toBe(cls);
  });

  it('leaves empty fields out and shows an unknown currency by its code', () => {
    const p = rowParts(LIST, { RpNo: 'SO1', CmCustName: ' ', Amount: 5, Cy: 'XYZ' });
    expect([p.sub, p.meta, p.badges, p.currency]).toEqual(['', [], [], 'XYZ']);
  });

  it('a row without fields has an empty title', () => {
    expect(rowParts([], { RpNo: 'SO1' }).title).toBe('');
  });
});

const ROW = SALES_LINE_ROW;

describe('line row arrangement', () => {
  it('titles the line by its product name, codes below, quantity and price, amount apart', () => {
    const p = lineParts(ROW, { PN: 'VT-1', PM: 'M1', cName: '电源', Qty: 3, Pri: 12.5, Amount: 37.5 });
    expect(p.title).toBe('电源');
    expect(p.codes).toEqual(['VT-1', 'M1']);
    expect(p.figs.map((n) => `${n.label}: ${n.text}`)).toEqual(['数量: 3', '单价: 12.5']);
    expect(p.amounts.map((n) => n.text)).toEqual(['37.5']);
  });

  it('falls back to the first field as title when the line has no name', () => {
    const p = lineParts(ROW.slice(0, 3), { PN: 'VT-1', cName: '', Qty: 0 });
    expect([p.title, p.codes, p.figs.length]).toEqual(['VT-1', [], 1]);
  });
});
