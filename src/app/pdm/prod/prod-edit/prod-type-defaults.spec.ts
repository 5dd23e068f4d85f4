import { isUnset, takesPartNumber, typeDefaults } from './prod-type-defaults';

const TYPE = {
  PdType: 3, cName: 'LED照明', eName: 'LED lighting', WID: 2, SourceType: 2, Unit: 'PCS', MinQty: 50, MaxQty: 2000,
  SPQ: 20, MOQ: 20, PuType: 1, LRate: 0.02, Sale: true, Commission: true,
};

describe('type defaults of a new product', () => {
  it.each([
    [null, true], [undefined, true], ['', true], ['  ', true], [0, true], [false, true],
    ['A', false], [1, false], [-1, false], [true, false], [0.5, false],
  ])('%j is unset: %s', (value, unset) => {
    expect(isUnset(value)).toBe(unset);
  });

  it.each([
    ['an unset member takes the type\'s value', 'cName', null, 'LED照明'],
    ['a blank text counts as unset', 'eName', '  ', 'LED lighting'],
    ['0 counts as unset', 'MinQty', 0, 50],
    ['false counts as unset', 'Sale', false, true],
    ['a set text stays', 'cName', '灯带', '灯带'],
    ['a set number stays', 'WID', 1, 1],
    ['a set yes stays', 'Commission', true, true],
  ])('%s', (_name, member, value, expected) => {
    const change = typeDefaults({ [member]: value }, TYPE);
    const merged = { [member]: value, ...change };
    expect(merged[member]).toBe(expected);
  });

  it('always takes the reply\'s type and never touches members the type does not give', () => {
    const change = typeDefaults({ PdType: 1, PN: '', Pri: 0, Stas: 0 }, TYPE);
    expect(change['PdType']).toBe(3);
    expect(Object.keys(change)).not.toContain('PN');
    expect(Object.keys(change)).not.toContain('Pri');
    expect(Object.keys(change)).not.toContain('Stas');
  });

  it.each([
    [null, true], ['', true], ['   ', true], ['VT-3001', false], ['typed', false],
  ])('a generated part number is taken over PN %j: %s', (pn, takes) => {
    expect(takesPartNumber({ PN: pn })).toBe(takes);
  });
});
