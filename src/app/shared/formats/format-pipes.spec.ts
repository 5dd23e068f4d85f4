import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FORMAT_PIPES } from './index';

const NAMES = [
  'amount', 'price', 'billAmount', 'billPrice', 'taxes', 'nullToZero', 'percentNumber', 'percentCost', 'fileSize',
  'rpStas', 'rpno', 'effectiveColor', 'boolStas', 'orderPros', 'procColor', 'procIcon', 'readonly', 'textBlod',
  'negative', 'zero', 'noZero', 'moq', 'cartonQty', 'spq', 'updown', 'updownIcon', 'dateContrast', 'bill', 'cy',
  'dict', 'fmRecdFilter', 'moduleGroup', 'aTime', 'br', 'html', 'sex', 'url', 'userDept', 'photo', 'shownText', 'attaName',
];

@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [FORMAT_PIPES],
  template: `<p data-testid="remark" [innerHTML]="remark() | br | html"></p>
    <span data-testid="size">{{ 2048 | fileSize }}</span>
    <span data-testid="stas" [class]="-1 | rpno">{{ 0.5 | percentNumber }}</span>`,
})
class Host {
  remark = signal('line 1\n<img src=x onerror="alert(1)">');
}

describe('format pipes', () => {
  it('has one pure pipe per markup name', () => {
    const names = FORMAT_PIPES.map((p) => (p as unknown as { ɵpipe: { name: string; pure: boolean } }).ɵpipe);
    expect(names.map((n) => n.name).sort()).toEqual([...NAMES].sort());
    expect(names.every((n) => n.pure)).toBe(true);
  });

  it('renders in markup; a remark cannot inject elements', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const remark = el.querySelector('[data-testid="remark"]')!;
    expect(remark.querySelector('img')).toBeNull();
    expect(remark.querySelector('br')).not.toBeNull();
    expect(remark.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(el.querySelector('[data-testid="size"]')!.textContent).toBe('2 KB');
    const stas = el.querySelector('[data-testid="stas"]')!;
    expect(stas.className).toBe('vl-del');
    expect(stas.textContent).toBe('50%');
  });
});
