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
