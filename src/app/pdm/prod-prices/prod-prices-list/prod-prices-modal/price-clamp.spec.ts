import { clampPrice, clampPrices } from './price-clamp';

describe('saved prices', () => {
  it.each([
    [null, 0], [undefined, 0], ['', 0], ['  ', 0], [-0.01, 0], ['-3', 0], ['abc', 0],
    [0, 0], [12.3456, 12.3456], ['19.9', 19.9], [1e-4, 1e-4],
  ])('%j is saved as %s', (value, expected) => {
    expect(clampPrice(value)).toBe(expected);
  });

  it('clamps the three prices of a row and keeps its other members', () => {
    expect(clampPrices({ PID: 7, PN: 'VT-1007', Pri: '5.5', SuggPri: '', LowPri: -2 })).toEqual({ PID: 7, PN: 'VT-1007', Pri: 5.5, SuggPri: 0, LowPri: 0 });
  });
});
