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

  it('a local time without zone keeps its clock time', () => {
    expect(stepTime('2027-01-05T08:07:30')).toBe('2027-01-05 08:07');
  });
});
