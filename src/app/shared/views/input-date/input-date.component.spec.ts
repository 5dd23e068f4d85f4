import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { InputDateComponent, pickedDate } from './input-date.component';

describe('date field', () => {
  afterEach(() => vi.useRealTimers());

  it.each([null, undefined, '', '   ', 'not a date'])('confirming %j without a pick gives now', (picked) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 5, 9, 30, 0));
    expect(pickedDate(picked).getTime()).toBe(new Date(2027, 0, 5, 9, 30, 0).getTime());
  });

  it('a picked text becomes that date', () => {
    const d = pickedDate('2027-03-08T10:15:00');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2027, 2, 8, 10]);
  });

  it('reports the confirmed date to the form and keeps the pick apart until then', () => {
    TestBed.configureTestingModule({ imports: [InputDateComponent] });
    const cmp = TestBed.createComponent(InputDateComponent).componentInstance;
    const control = new FormControl<Date | null>(null, Validators.required);
    const seen: Date[] = [];
    cmp.registerOnChange((v) => {
      seen.push(v);
      control.setValue(v);
    });
    cmp.writeValue('2027-02-01T00:00:00');
    expect(cmp.shown()).toBe('2027-02-01');
    cmp.open();
    cmp.picking.set('2027-02-10T00:00:00');
    expect(seen).toEqual([]);
    cmp.ok();
    expect([cmp.shown(), cmp.openState.visible(), control.valid]).toEqual(['2027-02-10', false, true]);
    cmp.setDisabledState(true);
    cmp.open();
    expect(cmp.openState.visible()).toBe(false);
  });
});
