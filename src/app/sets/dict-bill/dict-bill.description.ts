import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';
import { hasValue } from '../../shared/doc/doc-record';

export const RATE_FAULT = '税率须为0到1之间的小数';

/** A rate is a fraction: 13 would split each line as 13/14. */
export function rateFault(rate: unknown): string | null {
  if (!hasValue(rate)) return null;
  const n = Number(rate);
  return Number.isFinite(n) && n >= 0 && n < 1 ? null : RATE_FAULT;
}

const FIELDS: DocField[] = [
  { member: 'cName', label: '名称', required: true, max: 50 },
  { member: 'eName', label: '英文名称', max: 100 },
  { member: 'Rate', label: '税率', kind: 'number', required: true, placeholder: '0.13 = 13%' },
  { member: 'Deduction', label: '可抵扣', kind: 'yesno', required: true },
];

export const DICT_BILL = setsDict({
  module: 'DictBill',
  title: '发票类型',
  key: 'Bill',
  list: [FIELDS[0], FIELDS[2], FIELDS[3]],
  empty: () => ({ Bill: null, cName: null, eName: null, Rate: 0, Deduction: false }),
  check: (rec): Record<string, string> => {
    const fault = rateFault(rec['Rate']);
    return fault ? { Rate: fault } : {};
  },
  fields: FIELDS,
});
