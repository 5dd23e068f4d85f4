import { DocField } from './doc-description';
import { MONEY_GROUP } from './doc-fields';
import { fieldText } from './doc-format';

describe('fieldText', () => {
  it.each<[string, DocField, Record<string, unknown>, string]>([
    ['a rise rate as a percentage', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: 0.0652 }, '6.5%'],
    ['a falling rate as a negative percentage', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: -0.057 }, '-5.7%'],
    ['no rise as 0%', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: 0 }, '0%'],
    ['an exchange rate as it is', { member: 'Exrate', label: '汇率', kind: 'rate' }, { Exrate: 7.1856 }, '7.1856'],
    ['a payment term by the name the record carries', money('Pay'), { Pay: 3, PayName: '月结30天' }, '月结30天'],
    ['a bank account by the name the record carries', money('AccoID'), { AccoID: 1, AccoName: '招商银行上海分行 基本户' }, '招商银行上海分行 基本户'],
  ])('%s', (_name, field, record, shown) => {
    expect(fieldText(field, record)).toBe(shown);
  });
});

function money(member: string): DocField {
  return MONEY_GROUP.fields.find((f) => f.member === member)!;
}
