import { missingRequired } from '../../shared/doc/doc-rules';
import { fieldText, tableOptions } from '../../shared/doc/doc-format';
import { SourceTypeText } from '../../enums';
import { PROD, emptyProd } from './prod.description';
import { PROD_TYPE } from '../prod-type/prod-type.description';

const fields = PROD.groups.flatMap((g) => g.fields);
const missing = (rec: Record<string, any>) => missingRequired(fields, rec).map((f) => f.member);

describe('the product form\'s required rule', () => {
  const filled = { ...emptyProd(), PN: 'VT-9001', cName: '测试品', Unit: 'PCS', WID: 1, PuType: 0, QcType: 0 };

  it('a new product is invalid only for its part number and name, whatever the pick lists gave', () => {
    expect(missing({ ...emptyProd(), Unit: 'PCS', WID: 1, PuType: 0 })).toEqual(['PN', 'cName']);
  });

  it.each([
    ['0 passes', 'MinQty', 0, []],
    ['false passes', 'Sale', false, []],
    ['a price of 0 passes', 'Pri', 0, []],
    ['null fails', 'SPQ', null, ['SPQ']],
    ['an empty text fails', 'PN', '', ['PN']],
    ['a blank text fails', 'cName', '   ', ['cName']],
    ['an unset pick list fails', 'Unit', null, ['Unit']],
    ['a member that is not required may be empty', 'Remark', null, []],
    ['the read-only purchase figures are not required', 'LPuPri', null, []],
  ])('%s', (_name, member, value, expected) => {
    expect(missing({ ...filled, [member]: value })).toEqual(expected);
  });

  it('the required members are exactly those of the record', () => {
    expect(fields.filter((f) => f.required).map((f) => f.member).sort()).toEqual([
      'PN', 'cName', 'SourceType', 'Unit', 'MinQty', 'MaxQty', 'SPQ', 'MOQ', 'WID', 'PuType', 'LRate', 'L', 'W', 'H', 'NW', 'GW',
      'CartonL', 'CartonW', 'CartonH', 'CartonNW', 'CartonGW', 'CartonQty', 'MinCy', 'MaxCy', 'Sale', 'Commission', 'Pri', 'SamPri',
      'SamMOQ', 'SuggPri', 'LowPri', 'QcType', 'Market',
    ].sort());
  });

  it('a new product starts with figures 0, yes/no members true, validity 1 and source 0', () => {
    const rec = emptyProd();
    expect([rec['Stas'], rec['SourceType'], rec['Market'], rec['Pri'], rec['PN']]).toEqual([1, 0, 0, 0, null]);
    for (const m of ['Sale', 'Commission', 'RoHS', 'Pubc', 'Share']) expect(rec[m]).toBe(true);
  });

  it.each([
    ['A-01', []], ['abc9', []], ['A 01', ['PdType']], ['类别', ['PdType']], ['A_01', ['PdType']],
  ])('a type code %j breaks the code rule: %j', (code, expected) => {
    const typeFields = PROD_TYPE.groups[0].fields;
    expect(missingRequired(typeFields, { PdType: code, cName: '名称' }).map((f) => f.member)).toEqual(expected);
  });
});

describe('yes/no and display-table fields', () => {
  it.each([
    [{ member: 'Sale', label: '', kind: 'yesno' as const }, true, '是'],
    [{ member: 'Sale', label: '', kind: 'yesno' as const }, false, '否'],
    [{ member: 'Sale', label: '', kind: 'yesno' as const }, 0, '否'],
    [{ member: 'S', label: '', kind: 'table' as const, table: SourceTypeText }, 4, '代购'],
    [{ member: 'S', label: '', kind: 'table' as const, table: SourceTypeText }, 0, '采购'],
    [{ member: 'S', label: '', kind: 'table' as const, table: SourceTypeText }, 9, ''],
    [{ member: 'S', label: '', kind: 'select' as const, dict: 'X', table: SourceTypeText }, 1, '生产'],
  ])('%j shows %j as %j', (field, value, text) => {
    expect(fieldText(field, { [field.member]: value })).toBe(text);
  });

  it('offers a display table\'s codes in order with their texts', () => {
    expect(tableOptions(SourceTypeText)).toEqual([
      { ID: 0, Name: '采购' }, { ID: 1, Name: '生产' }, { ID: 2, Name: '委外' }, { ID: 3, Name: '客供' }, { ID: 4, Name: '代购' },
    ]);
  });
});
