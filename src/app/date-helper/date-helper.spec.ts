/*
 * Checks the date helper with a frozen clock: moves from today, the number forms, the month labels
 * and the conversion of texts. Expected months are zero-based, as getMonth gives them, so 1 means
 * February. Most clock texts matter only as local time, which keeps the results independent of the
 * machine's zone.
 */
import { DateHelper } from './date-helper';

describe('DateHelper', () => {
  // Without this the frozen clock would leak into the following tests.
  afterEach(() => vi.useRealTimers());

  // A text with a time but no zone is read as local time, matching the local getters used in the
  // checks.
  const at = (iso: string) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(iso));
  };

  // February 2027 has 28 days, so 31 January is clamped to the 28th while 10:30 is kept.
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

  // A week moves the day, 15 to 22 or 8; a quarter moves three months, from May (4) to August (7)
  // or February (1).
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

  // One minute before the new year, a form computed in UTC would already give 2028 in zones west
  // of Greenwich.
  it('number forms in local time, now when absent', () => {
    at('2027-12-31T23:59:00');
    expect(DateHelper.getYearMonth()).toBe(202712);
    expect(DateHelper.getYearMonth('')).toBe(202712);
    expect(DateHelper.getYear()).toBe(2027);
    expect(DateHelper.getYearMonthDay(new Date(2027, 4, 5))).toBe(20270505);
    expect(DateHelper.getYearMonth('2026-05-05')).toBe(202605);
  });

  // Writing into the returned array must not reach the helper's own list.
  it('twelve month labels, a fresh copy each time', () => {
    const labels = DateHelper.getMonthCn();
    expect(labels).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    labels[0] = 'x';
    expect(DateHelper.getMonthCn()[0]).toBe('1月');
  });

  // Null in the last column stands for an invalid date. A text that is not ISO gets a second try
  // through the Date constructor.
  it.each([
    ['an ISO text', '2027-03-04T02:30:00.000Z', '2027-03-04T02:30:00.000Z'],
    ['an ISO text with blanks around it', ' 2027-03-04T02:30:00.000Z ', '2027-03-04T02:30:00.000Z'],
    ['a text that is not ISO', 'Thu, 04 Mar 2027 02:30:00 GMT', '2027-03-04T02:30:00.000Z'],
    ['a number of milliseconds', Date.UTC(2027, 2, 4, 2, 30), '2027-03-04T02:30:00.000Z'],
    ['nonsense', 'nonsense', null],
    ['blanks', '   ', null],
    ['nothing', null, null],
    ['absent', undefined, null],
  ])('convertToDate of %s', (_name, value, iso) => {
    const d = DateHelper.convertToDate(value);
    // toISOString throws on an invalid date, so that case is tested through NaN.
    if (iso === null) expect(Number.isNaN(d.getTime())).toBe(true);
    else expect(d.toISOString()).toBe(iso);
  });

  it('convertToDate copies a date', () => {
    const d = new Date(2027, 0, 1);
    const copy = DateHelper.convertToDate(d);
    expect(copy).not.toBe(d);
    expect(copy.getTime()).toBe(d.getTime());
  });

  // Unlike convertToDate, which reports an unreadable value as an invalid date, the number forms
  // fall back to the current time.
  it.each([[undefined], [null], [''], ['  '], ['nonsense']])('the number forms of %j are those of now', (value) => {
    at('2027-12-31T23:59:00');
    expect(DateHelper.getYearMonthDay(value)).toBe(20271231);
  });
});
