import { TestBed } from '@angular/core/testing';
import { DocField } from '../doc-description';
import { missingRequired } from '../doc-rules';
import { DocFormComponent } from './doc-form.component';

const FIELDS: DocField[] = [
  { member: 'RpNo', label: '单号', required: true },
  { member: 'Remark', label: '备注', kind: 'remark' },
  { member: 'Tel', label: '电话', pattern: /^\d+$/ },
  { member: 'ShipDt', label: '出货日期', kind: 'date', required: true },
];

function render(record: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [DocFormComponent] });
  const fixture = TestBed.createComponent(DocFormComponent);
  fixture.componentRef.setInput('groups', [{ fields: FIELDS }]);
  fixture.componentRef.setInput('record', record);
  fixture.componentRef.setInput('missing', missingRequired(FIELDS, record));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const item = (m: string) => el.querySelector(`[data-testid="form-${m}"]`)!;
  return { item, input: (m: string) => item(m).querySelector('ion-input, ion-textarea')! };
}

describe('the form marks what blocks saving', () => {
  it.each([
    ['an empty required field', { RpNo: '', Tel: '', ShipDt: '2027-01-04' }, 'RpNo', '必填'],
    ['a value out of its pattern', { RpNo: 'SO1', Tel: '12a', ShipDt: '2027-01-04' }, 'Tel', '格式不正确'],
    ['an empty required date', { RpNo: 'SO1', Tel: '', ShipDt: null }, 'ShipDt', '必填'],
  ])('%s shows its error state and says why', (_case, record, member, text) => {
    const { item, input } = render(record);
    expect(item(member).classList).toContain('field-missing');
    expect(input(member).classList).toContain('ion-invalid');
    expect(input(member).classList).toContain('ion-touched');
    expect(input(member).getAttribute('error-text') ?? (input(member) as unknown as { errorText: string }).errorText).toBe(text);
    // the required mark stays in the label
    expect(input('RpNo').getAttribute('label') ?? (input('RpNo') as unknown as { label: string }).label).toBe('单号(*)');
    for (const other of FIELDS.map((f) => f.member).filter((m) => m !== member)) {
      expect(item(other).classList).not.toContain('field-missing');
      expect(input(other).classList).not.toContain('ion-invalid');
    }
  });
});

describe('a read-only choice, product, date or toggle', () => {
  it.each<[string, DocField, Record<string, unknown>, string]>([
    ['a choice of a table', { member: 'LRp', label: '关联单据', kind: 'table', table: { 销售订单: 1, 采购订单: 2 }, readonly: true }, { LRp: 2 }, '采购订单'],
    ['a choice of a list', { member: 'Dept', label: '部门', kind: 'select', options: [{ ID: 3, Name: '销售一部' }], readonly: () => true }, { Dept: 3 }, '销售一部'],
    ['a product', { member: 'PID', label: '料号', kind: 'product', display: 'PN', readonly: true }, { PID: 8, PN: 'VT-2008' }, 'VT-2008'],
    ['a date', { member: 'ExpireDt', label: '有效期至', kind: 'date', readonly: true }, { ExpireDt: '2027-03-01T12:00:00.000Z' }, '2027-03-01'],
    ['a toggle', { member: 'Deft', label: '默认', kind: 'yesno', readonly: true }, { Deft: true }, '是'],
  ])('%s shows its value as read-only text, with no control to change it', (_case, field, record, text) => {
    TestBed.configureTestingModule({ imports: [DocFormComponent] });
    const fixture = TestBed.createComponent(DocFormComponent);
    fixture.componentRef.setInput('groups', [{ fields: [field] }]);
    fixture.componentRef.setInput('record', record);
    fixture.detectChanges();
    const item = (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="form-${field.member}"]`)!;
    const input = item.querySelector('ion-input') as unknown as { value: string; readonly: boolean; label: string };
    expect(input.value).toBe(text);
    expect(input.readonly).toBe(true);
    expect(input.label).toBe(field.label);
    expect(item.querySelector('ion-select, ion-toggle, app-input-pn, app-input-date, ion-button')).toBeNull();
  });
});
