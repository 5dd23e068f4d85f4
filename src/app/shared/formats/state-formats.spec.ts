import { ProcStatus } from '../../enums';
import {
  boolStas, cartonQty, dateContrast, effectiveColor, moq, negative, noZero, orderPros, procColor, procIcon,
  readonly, rpno, rpStas, spq, textBlod, updown, updownIcon, zero,
} from './state-formats';

describe('state formats', () => {
  it.each([
    [-1, 'danger', 'vl-del'],
    [0, 'medium', undefined],
    [1, 'warning', undefined],
    [2, 'primary', undefined],
    [3, 'success', undefined],
    [4, undefined, undefined],
    ['2', undefined, undefined],
    ['-1', undefined, undefined],
    [null, undefined, undefined],
  ])('rpStas / rpno of %j', (stas, color, cls) => {
    expect(rpStas(stas)).toBe(color);
    expect(rpno(stas)).toBe(cls);
  });

  it.each([
    [0, 'danger'],
    [false, 'danger'],
    [1, 'primary'],
    [true, 'primary'],
    [null, 'primary'],
    [undefined, 'primary'],
    ['0', 'primary'],
  ])('effectiveColor(%j) = %s', (v, expected) => {
    expect(effectiveColor(v)).toBe(expected);
  });

  it.each([
    [true, '#87d068'],
    [1, '#f7a54a'],
    [false, '#f7a54a'],
    [null, '#f7a54a'],
    ['true', '#f7a54a'],
  ])('boolStas(%j) = %s', (v, expected) => {
    expect(boolStas(v)).toBe(expected);
  });

  it.each([
    [0, undefined],
    [1, '#f7a54a'],
    [2, '#87d068'],
    ['1', undefined],
    [null, undefined],
  ])('orderPros(%j) = %s', (v, expected) => {
    expect(orderPros(v)).toBe(expected);
  });

  it.each([
    // Current, Status, step, colour, icon
    [0, ProcStatus.Error, 1, undefined, undefined],
    [0, ProcStatus.Finish, 1, undefined, undefined],
    [2, ProcStatus.Error, 1, 'primary', 'checkmark-circle-outline'],
    [2, ProcStatus.Error, 2, 'warning', 'alert-circle-outline'],
    [2, ProcStatus.Error, 3, undefined, 'ellipse-outline'],
    [2, ProcStatus.Process, 1, 'primary', 'checkmark-circle-outline'],
    [2, ProcStatus.Process, 2, undefined, 'ellipse-outline'],
    [2, ProcStatus.Process, 3, undefined, 'ellipse-outline'],
    [2, ProcStatus.Finish, 1, 'primary', 'checkmark-circle-outline'],
    [2, ProcStatus.Finish, 5, 'primary', 'checkmark-circle-outline'],
    [2, ProcStatus.Wait, 1, undefined, 'ellipse-outline'],
    [2, 9, 1, undefined, 'ellipse-outline'],
  ])('process Current %s Status %s, step %s', (Current, Status, step, color, icon) => {
    expect(procColor(step, { Current, Status })).toBe(color);
    expect(procIcon(step, { Current, Status })).toBe(icon);
  });

  it('a missing process record draws nothing', () => {
    expect(procColor(1, null)).toBeUndefined();
    expect(procIcon(1, undefined)).toBeUndefined();
  });

  it.each([
    [true, 'vl-readonly', 'text-bold'],
    [1, 'vl-readonly', 'text-bold'],
    ['x', 'vl-readonly', 'text-bold'],
    [false, undefined, undefined],
    [0, undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('readonly / textBlod of %j', (v, ro, bold) => {
    expect(readonly(v)).toBe(ro);
    expect(textBlod(v)).toBe(bold);
  });

  it.each([
    // value, negative, zero, noZero
    [-3, 'danger', 'text-red', 'text-red'],
    [0, undefined, 'text-red', undefined],
    [0.01, undefined, undefined, 'text-red'],
    [5, undefined, undefined, 'text-red'],
    [null, undefined, 'text-red', 'text-red'],
    [undefined, undefined, undefined, 'text-red'],
    ['0', undefined, 'text-red', 'text-red'],
  ])('negative / zero / noZero of %j', (v, neg, z, nz) => {
    expect(negative(v)).toBe(neg);
    expect(zero(v)).toBe(z);
    expect(noZero(v)).toBe(nz);
  });

  it.each([
    [5, 10, 'danger'],
    [10, 10, undefined],
    [11, 10, undefined],
    [5, null, undefined],
    [null, 10, 'danger'],
    [null, null, undefined],
    [-1, undefined, 'danger'],
  ])('moq(%j, %j) = %s', (q, m, expected) => {
    expect(moq(q, m)).toBe(expected);
  });

  it.each([
    [10, 10, undefined],
    [0, 10, 'danger'],
    [null, 10, 'danger'],
    [undefined, 10, 'danger'],
    [25, 10, 'danger'],
    [30, 10, undefined],
    [5, 0, undefined],
    [5, null, undefined],
    [5, undefined, undefined],
    [null, null, undefined],
    [2.5, 0.5, undefined],
    [0.3, 0.1, undefined],
    [0.7, 0.1, undefined],
    [0.35, 0.1, 'danger'],
    [1.2, 0.4, undefined],
    [1000000.7, 0.1, undefined],
    [10, '10', undefined],
  ])('cartonQty / spq (%j, %j) = %s', (q, pack, expected) => {
    expect(cartonQty(q, pack)).toBe(expected);
    expect(spq(q, pack)).toBe(expected);
  });

  it.each([
    [5, 5, undefined, undefined],
    [null, null, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [5, null, 'text-success', 'caret-up'],
    [null, 5, 'text-danger', 'caret-down'],
    [6, 5, 'text-success', 'caret-up'],
    [4, 5, 'text-danger', 'caret-down'],
    [5, undefined, 'text-danger', 'caret-down'],
    [undefined, 5, 'text-danger', 'caret-down'],
    [null, 0, 'text-danger', 'caret-down'],
    [5, '5', 'text-danger', 'caret-down'],
    [undefined, -5, 'text-danger', 'caret-down'],
  ])('updown(%j, %j)', (a, b, cls, icon) => {
    expect(updown(a, b)).toBe(cls);
    expect(updownIcon(a, b)).toBe(icon);
  });

  it.each([
    ['2024-03-15T08:00:00', '2024-03-15T18:00:00', false],
    ['2024-03-15T18:00:00', '2024-03-15T08:00:00', false],
    ['2024-03-15T23:59:00', '2024-03-16T00:01:00', true],
    ['2024-03-16', '2024-03-15', false],
    ['2023-12-31', '2024-01-01', true],
    [new Date(2024, 2, 15, 8), new Date(2024, 2, 16, 7), true],
    ['2024-03-15', null, false],
    [undefined, '2024-03-15', false],
    ['', '2024-03-15', false],
    ['no date', '2024-03-15', false],
    ['2024/03/15', '2024/03/16', true],
    [Date.UTC(2024, 2, 15, 12), Date.UTC(2024, 2, 16, 12), true],
    [0, '2024-03-15', false],
    [true, '2024-03-15', false],
  ])('dateContrast(%j, %j) = %s', (d1, d2, expected) => {
    expect(dateContrast(d1, d2)).toBe(expected);
  });
});
