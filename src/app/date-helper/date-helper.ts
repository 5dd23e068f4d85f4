import { addMonths, addWeeks, addYears, format, isValid, parseISO } from 'date-fns';

const MONTH_CN = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];

/** Dates the app fills in itself; moves keep the time of day and clamp to the month's last day. */
export class DateHelper {
  static getToday(): Date {
    return new Date();
  }

  static getNextWeek(): Date {
    return addWeeks(new Date(), 1);
  }

  static getNextMonth(): Date {
    return addMonths(new Date(), 1);
  }

  static getNextQuarter(): Date {
    return addMonths(new Date(), 3);
  }

  static getNextYear(): Date {
    return addYears(new Date(), 1);
  }

  static getLastWeek(): Date {
    return addWeeks(new Date(), -1);
  }

  static getLastMonth(): Date {
    return addMonths(new Date(), -1);
  }

  static getLastQuarter(): Date {
    return addMonths(new Date(), -3);
  }

  static getLastYear(): Date {
    return addYears(new Date(), -1);
  }

  /** A date, or a date text (ISO 8601 first); an unreadable value gives an invalid date. */
  static convertToDate(value: Date | string | number | null | undefined): Date {
    if (value instanceof Date) return new Date(value.getTime());
    if (typeof value === 'number') return new Date(value);
    if (typeof value !== 'string' || value.trim() === '') return new Date(NaN);
    const iso = parseISO(value.trim());
    return isValid(iso) ? iso : new Date(value);
  }

  private static dateOrNow(dt?: Date | string | null): Date {
    if (dt === null || dt === undefined || (typeof dt === 'string' && dt.trim() === '')) return new Date();
    const d = DateHelper.convertToDate(dt);
    return isValid(d) ? d : new Date();
  }

  static getYear(dt?: Date | string | null): number {
    return Number(format(DateHelper.dateOrNow(dt), 'yyyy'));
  }

  /** year × 100 + month, in local time. */
  static getYearMonth(dt?: Date | string | null): number {
    return Number(format(DateHelper.dateOrNow(dt), 'yyyyMM'));
  }

  /** year × 10000 + month × 100 + day, in local time. */
  static getYearMonthDay(dt?: Date | string | null): number {
    return Number(format(DateHelper.dateOrNow(dt), 'yyyyMMdd'));
  }

  static getMonthCn(): string[] {
    return [...MONTH_CN];
  }
}
