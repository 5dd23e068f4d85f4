import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { viewTestProviders } from '../../views/testing';
import { InputCustComponent } from '../../views/input-cust/input-cust.component';
import { DocFormComponent } from './doc-form.component';
import { of } from 'rxjs';
import { PagedList } from '../../services/paged-list';
import { DocField } from '../doc-description';
import { headKey } from '../doc-rules';
import { F, SALES_LINE_ROW } from '../doc-fields';
import { lineParts } from './doc-lines';
import { DocListHost, docListRows, rowParts } from './doc-list-view.component';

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
  ])('state %j is coloured %s, its number styled %j', (stas, color, cls) => {
    const p = rowParts(LIST, { RpNo: 'SO1', Stas: stas });
    expect(p.badges[0]?.color).toBe(color);
    expect(p.titleClass).toBe(cls);
  });

  it('shows no badge for a state its table lacks', () => {
    expect(rowParts(LIST, { RpNo: 'SO1', Stas: 99 }).badges).toEqual([]);
  });

  it('leaves empty fields out and shows an unknown currency by its code', () => {
    const p = rowParts(LIST, { RpNo: 'SO1', CmCustName: ' ', Amount: 5, Cy: 'XYZ' });
    expect([p.sub, p.meta, p.badges, p.currency]).toEqual(['', [], [], 'XYZ']);
  });

  it.each([
    ['every field captioned: no title, each value under its label, an empty one too', [true, true, true], '', '', ['单号: SO1', '客户: ', '日期: 2026-12-18']],
    ['the second captioned: the first titles the row, the next name is no second line', [false, true, false], 'SO1', '', ['客户: 恒远']],
    ['none captioned: title and second line as ever', [false, false, false], 'SO1', '恒远', []],
  ])('%s', (_name, marks, title, sub, captions) => {
    const fields: DocField[] = [F.rpNo, { member: 'CmCustName', label: '客户' }, F.rpDt].map((f, i) => (marks[i] ? { ...f, caption: true } : f));
    const p = rowParts(fields, { RpNo: 'SO1', CmCustName: marks[0] ? '' : '恒远', RpDt: '2026-12-18T05:45:00' });
    expect([p.title, p.sub, p.captions.map((c) => `${c.label}: ${c.text}`)]).toEqual([title, sub, captions]);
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

describe('list rows arranged once per row', () => {
  type Reply = { Data: Record<string, any>[]; PageIndex: number; PageCount: number };
  let formatted: string[];
  let replies: Reply[];
  let host: DocListHost;

  // a row notes each reading of its number: the formatter reads it once per arranging
  const row = (id: number, amount = 12.5) => {
    const r: Record<string, any> = { RpID: id, Amount: amount };
    Object.defineProperty(r, 'RpNo', { enumerable: true, get: () => (formatted.push(`SO${id}`), `SO${id}`) });
    return r;
  };
  const page = (n: number, extra: Record<string, any>[] = []): Reply => ({
    Data: [...extra, ...Array.from({ length: 20 }, (_, i) => row((n - 1) * 20 + i + 1))],
    PageIndex: n,
    PageCount: 9,
  });
  const fields = signal<DocField[] | null>(null);
  const arranged = () => {
    const rows = docListRows(() => host, fields);
    return () => {
      formatted = [];
      return rows();
    };
  };

  beforeEach(() => {
    formatted = [];
    replies = [];
    fields.set(null);
    host = {
      list: new PagedList({ key: headKey, fetch: () => of(replies.shift()!) }),
      rowKey: headKey,
      rowFields: [F.rpNo, { member: 'Amount', label: '金额', kind: 'amount' }],
    } as Partial<DocListHost> as DocListHost;
  });

  it('a next page formats only its own rows', () => {
    replies.push(page(1), page(2), page(3));
    const rows = arranged();
    host.list.retrieve(false);
    expect(rows().length).toBe(20);
    expect(formatted.length).toBe(20);
    host.list.retrieve(true);
    host.list.retrieve(true);
    expect(rows().map((r) => r.title)).toEqual(Array.from({ length: 60 }, (_, i) => `SO${i + 1}`));
    expect(formatted).toEqual(Array.from({ length: 40 }, (_, i) => `SO${i + 21}`));
    // nothing new: nothing formatted
    expect(rows().length).toBe(60);
    expect(formatted).toEqual([]);
  });

  it('a row the merge changes is formatted again; one that comes again unchanged is not', () => {
    replies.push(page(1), page(2, [row(5, 99), row(7)]));
    const rows = arranged();
    host.list.retrieve(false);
    rows();
    host.list.retrieve(true);
    const shown = rows();
    expect(formatted.sort()).toEqual(['SO5', ...Array.from({ length: 20 }, (_, i) => `SO${i + 21}`)].sort());
    expect(shown.length).toBe(40);
    expect(shown[4].amounts.map((a) => a.text)).toEqual(['99']);
  });

  it('other fields arrange every row afresh', () => {
    replies.push(page(1));
    const rows = arranged();
    host.list.retrieve(false);
    rows();
    fields.set([{ member: 'Amount', label: '金额', kind: 'amount' }]);
    expect(rows()[0].title).toBe('12.5');
    fields.set([F.rpNo]);
    expect(rows().length).toBe(20);
    expect(formatted.length).toBe(20);
  });
});

describe('a counterparty picked on a form', () => {
  it('goes up with its name as one choice; the record is not touched until the page accepts it', () => {
    const env = viewTestProviders();
    TestBed.configureTestingModule({ providers: env.providers });
    const fixture = TestBed.createComponent(DocFormComponent);
    fixture.componentRef.setInput('groups', [{ fields: [F.cust] }]);
    fixture.componentRef.setInput('record', { CustID: 2, CmCustName: '旧客户' });
    fixture.componentRef.setInput('module', 'CmShip');
    fixture.detectChanges();
    const changed: unknown[] = [];
    const chosen: unknown[] = [];
    fixture.componentInstance.changed.subscribe((c) => changed.push(c));
    fixture.componentInstance.cust.subscribe((c) => chosen.push(c));
    const picker = fixture.debugElement.query(By.directive(InputCustComponent)).componentInstance as InputCustComponent;
    picker.choose({ ID: 7, Name: '华东贸易' });
    fixture.detectChanges();
    expect([changed, chosen, picker.shownName()]).toEqual([[], [{ field: F.cust, id: 7, name: '华东贸易' }], '旧客户']);
  });
});

describe('form labels', () => {
  it.each([
    [{ member: 'WID', label: '仓库', required: true, colon: true }, '仓库(*):'],
    [{ member: 'xPost', label: '职务', colon: true }, '职务:'],
    [{ member: 'Qty', label: '数量', required: true }, '数量(*)'],
    [{ member: 'Remark', label: '备注' }, '备注'],
  ])('%o reads %s', (field, text) => {
    TestBed.configureTestingModule({ providers: viewTestProviders().providers });
    expect(TestBed.createComponent(DocFormComponent).componentInstance.caption(field)).toBe(text);
  });
});
