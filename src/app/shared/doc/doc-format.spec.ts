/*
 * Checks how stored document values become display text, and how a typed date becomes a stored
 * one. Table-driven cases pass a field description and a small record through fieldText, which
 * tries the display member first, then blankness, then the field's kind. A second group runs the
 * display tables exported by the enums module through tableText and fieldText, so that a code sent
 * as a string reads like the number. The settings in UnitHelper are shared state, set again before
 * each fieldText case.
 */
import * as vocabulary from '../../enums';
import { MrpStasText, ReportStasText, RpTypeText } from '../../enums';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DisplayTable, DocField } from './doc-description';
import { MONEY_GROUP } from './doc-fields';
import { DocEditDict } from './doc-record';
import { dateValue, fieldText, tableText } from './doc-format';

/**
 * Each record in the cases below keys its value as V to match this member; extra is spread last,
 * so it can override any default.
 */
const f = (kind: DocField['kind'], extra: Partial<DocField> = {}): DocField => ({ member: 'V', label: '', kind, ...extra });
const PICKS = { Dept: [{ ID: 2, Name: '销售部' }] } as unknown as DocEditDict;

describe('fieldText', () => {
  // a price and an amount of their own precisions, so a figure shown as the other kind shows
  beforeEach(() =>
    UnitHelper.setSets({
      DSets: { PricePrec: 3, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 1 },
      Bill: [{ Bill: 1, cName: '增值税专票', Rate: 0.13, Deduction: true }],
      Cy: [],
    }),
  );

  // The optional fifth entry is the pick lists. A select missing from them falls back to its
  // display table if it has one, so 90 gives nothing, while 5 without a table shows as '5'.
  it.each<[string, DocField, Record<string, unknown>, string, DocEditDict?]>([
    ['a rise rate as a percentage', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: 0.0652 }, '6.5%'],
    ['a falling rate as a negative percentage', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: -0.057 }, '-5.7%'],
    ['no rise as 0%', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: 0 }, '0%'],
    ['an exchange rate as it is', { member: 'Exrate', label: '汇率', kind: 'rate' }, { Exrate: 7.1856 }, '7.1856'],
    ['a payment term by the name the record carries', money('Pay'), { Pay: 3, PayName: '月结30天' }, '月结30天'],
    ['a bank account by the name the record carries', money('AccoID'), { AccoID: 1, AccoName: '招商银行上海分行 基本户' }, '招商银行上海分行 基本户'],
    ['a blank name falls back to the value', f(undefined, { display: 'VName' }), { V: 7, VName: ' ' }, '7'],
    ['a date by its date part', f('date'), { V: '2027-03-04T12:00:00' }, '2027-03-04'],
    ['an unreadable date as nothing', f('date'), { V: 'nonsense' }, ''],
    ['an amount at the amount precision', f('amount'), { V: 1234.5678 }, '1234.57'],
    ['a price at the price precision', f('price'), { V: 1.23456 }, '1.235'],
    ['a state by its text', f('state'), { V: 2 }, '生效'],
    ['an unknown state as nothing', f('state'), { V: 99 }, ''],
    ['a linked document type by its text', f('table', { table: RpTypeText }), { V: 82 }, '收款单'],
    ['a linked document type the table lacks as nothing', f('table', { table: RpTypeText }), { V: 90 }, ''],
    ['a code the table lacks as nothing, also beside a pick list', f('select', { dict: 'Dept', table: RpTypeText }), { V: 90 }, '', PICKS],
    ['a preparation state by its text', f('mrp'), { V: 1 }, '待备料'],
    ['an unknown preparation state as nothing', f('mrp'), { V: 9 }, ''],
    ['an invoice kind by its name', f('select', { dict: 'Bill' }), { V: 1 }, '增值税专票'],
    ['an unknown invoice kind by its code', f('select', { dict: 'Bill' }), { V: 99 }, '99'],
    ['a pick-list choice by its name', f('select', { dict: 'Dept' }), { V: 2 }, '销售部', PICKS],
    ['a choice the pick list lacks by its value', f('select', { dict: 'Dept' }), { V: 5 }, '5', PICKS],
    ['a text as it is', f('text'), { V: ' 备注 ' }, ' 备注 '],
    ['0 is a value', f('text'), { V: 0 }, '0'],
    ['a blank text as nothing', f('amount'), { V: '  ' }, ''],
    ['no value as nothing', f('state'), { V: null }, ''],
  ])('%s', (_name, field, record, shown, picks) => {
    expect(fieldText(field, record, picks)).toBe(shown);
  });

  it('no record shows nothing', () => {
    expect(fieldText(f('text'), null)).toBe('');
  });
});

describe('a code the server sends as text', () => {
  // every display table of the app: the pages read theirs among these
  const tables = Object.entries(vocabulary).filter(([name]) => name.endsWith('Text')) as [string, DisplayTable][];
  // A table maps names to codes and codes back to names, so its values mix both; only the numbers
  // are codes.
  const codes = (table: DisplayTable) => Object.values(table).filter((v): v is number => typeof v === 'number');

  it('reads every table', () => {
    // Changes with each enums export whose name ends in Text, so adding or removing one means
    // updating this count.
    expect(tables.length).toBe(93);
  });

  it.each(tables)('%s: "2" shows what 2 shows', (_name, table) => {
    for (const code of codes(table)) {
      // The reverse entry keeps the last name given to a code, while tableText finds the first, so
      // two names sharing a code would fail here.
      const name = table[code];
      expect(tableText(table, String(code))).toBe(name);
      // 'None' is not 'Bill' and no pick lists are passed, so the select has to reach its table.
      for (const field of [f('table', { table }), f('select', { dict: 'None', table })]) {
        expect(fieldText(field, { V: String(code) }), `${code}`).toBe(name);
        expect(fieldText(field, { V: code }), `${code}`).toBe(name);
      }
    }
  });

  // These kinds take their table inside fieldText, not from the field; mrp converts with Number
  // where state compares strings.
  it.each<[DocField['kind'], DisplayTable]>([
    ['state', ReportStasText],
    ['mrp', MrpStasText],
  ])('a %s field: "2" shows what 2 shows', (kind, table) => {
    for (const code of codes(table)) expect(fieldText(f(kind), { V: String(code) }), `${code}`).toBe(table[code]);
  });
});

describe('dateValue', () => {
  // Months count from 0, so 2 is March; local noon on both sides keeps the cases independent of
  // the time zone.
  it.each([
    ['2027-03-04', new Date(2027, 2, 4, 12, 0, 0).toISOString()],
    ['2027-12-31', new Date(2027, 11, 31, 12, 0, 0).toISOString()],
    ['2027-3-4', null],
    ['x2027-03-04', null],
    ['2027-03-04x', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, iso) => {
    expect(dateValue(text)).toBe(iso);
  });
});

function money(member: string): DocField {
  // The real field brings its own display member, such as the one showing PayName for Pay.
  return MONEY_GROUP.fields.find((f) => f.member === member)!;
}
