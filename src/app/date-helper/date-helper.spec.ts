import { DateHelper } from './date-helper';

describe('DateHelper', () => {
  afterEach(() => vi.useRealTimers());

  const at = (iso: string) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(iso));
  };

  it('next month on 31 January is the last day of February at the same time', () => {
    at('2027-01-31T10:30:00');
    const d = DateHelper.getNextMonth();
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2027, 1, 28, 10, 30]);
  });

  it('next year on 29 February is 28 February', () => {
    at('2028-02-29T08:00:00');
    const d = DateHelper.getNextYear();
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2029, 1, 28]);
  });

  it.each([
    ['getNextWeek', [2027, 4, 22]],
    ['getLastWeek', [2027, 4, 8]],
    ['getNextQuarter', [2027, 7, 15]],
    ['getLastQuarter', [2027, 1, 15]],
    ['getLastMonth', [2027, 3, 15]],
    ['getLastYear', [2026, 4, 15]],
  ] as const)('%s from 15 May 2027', (op, expected) => {
    at('2027-05-15T09:00:00');
    const d = (DateHelper as any)[op]() as Date;
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(expected);
  });

  it('number forms in local time, now when absent', () => {
    at('2027-12-31T23:59:00');
    expect(DateHelper.getYearMonth()).toBe(202712);
    expect(DateHelper.getYearMonth('')).toBe(202712);
    expect(DateHelper.getYear()).toBe(2027);
    expect(DateHelper.getYearMonthDay(new Date(2027, 4, 5))).toBe(20270505);
    expect(DateHelper.getYearMonth('2026-05-05')).toBe(202605);
  });

  it('twelve month labels', () => {
    const labels = DateHelper.getMonthCn();
    expect(labels).toHaveLength(12);
    expect(labels[0]).toBe('1月');
    expect(labels[9]).toBe('10月');
  });

  it('convertToDate reads ISO texts and dates', () => {
    expect(DateHelper.convertToDate('2027-03-04T02:30:00.000Z').toISOString()).toBe('2027-03-04T02:30:00.000Z');
    const d = new Date(2027, 0, 1);
    expect(DateHelper.convertToDate(d).getTime()).toBe(d.getTime());
    expect(Number.isNaN(DateHelper.convertToDate('nonsense').getTime())).toBe(true);
  });
});
