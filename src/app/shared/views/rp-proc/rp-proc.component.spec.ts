import { format } from 'date-fns';
import { stepTime } from './rp-proc.component';

describe('approval step time', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['无日期', ''],
    [{}, ''],
  ])('%j shows %j', (value, text) => {
    expect(stepTime(value)).toBe(text);
  });

  it('a UTC time shows in local time, to the minute', () => {
    const iso = '2026-12-18T05:45:00.000Z';
    expect(stepTime(iso)).toBe(format(new Date(iso), 'yyyy-MM-dd HH:mm'));
    expect(stepTime(iso)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it.each([
    ['2027-01-05T08:07:30', '2027-01-05 08:07'],
    ['2027-01-05T14:30:00', '2027-01-05 14:30'],
    ['2027-01-05T23:59:59', '2027-01-05 23:59'],
    ['2027-01-05T00:05:00', '2027-01-05 00:05'],
    ['2027-01-05T12:00:00', '2027-01-05 12:00'],
  ])('a local time %j reads on a 24-hour clock: %j', (value, text) => {
    expect(stepTime(value)).toBe(text);
  });
});
