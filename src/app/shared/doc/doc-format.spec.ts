import { DocField } from './doc-description';
import { fieldText } from './doc-format';

describe('fieldText', () => {
  it.each<[string, DocField, Record<string, unknown>, string]>([
    ['a rise rate as a percentage', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: 0.0652 }, '6.5%'],
    ['a falling rate as a negative percentage', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: -0.057 }, '-5.7%'],
    ['no rise as 0%', { member: 'RiseRate', label: '涨幅', kind: 'percent' }, { RiseRate: 0 }, '0%'],
    ['an exchange rate as it is', { member: 'Exrate', label: '汇率', kind: 'rate' }, { Exrate: 7.1856 }, '7.1856'],
  ])('%s', (_name, field, record, shown) => {
    expect(fieldText(field, record)).toBe(shown);
  });
});
