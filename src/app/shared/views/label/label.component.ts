import { Component, computed, input, ChangeDetectionStrategy } from '@angular/core';
import { displayType, displayValue, isEmptyValue } from '../item/display-value';

/** A "label: value" line inside a list row; an empty value keeps the line out unless `notHide`. */
@Component({
  selector: 'app-label',
  template: `
    @if (shown()) {
      <p class="app-label" [class.left]="!!left()">
        @if (text()) {
          <span class="text">{{ text() }}:</span>
        }
        <span class="value" [style.color]="color() ? 'var(--ion-color-' + color() + ')' : null">{{ shownValue() }}</span>
      </p>
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    .app-label { margin: 2px 0; display: flex; gap: 4px; font-size: 13px; color: var(--ion-color-medium); }
    .app-label .value { color: var(--ion-text-color); white-space: pre-wrap; }
    .app-label:not(.left) .value { margin-left: auto; }
  `,
})
export class LabelComponent {
  readonly text = input<string | null | undefined>('');
  readonly value = input<unknown>(null);
  readonly color = input<string | null | undefined>(undefined);
  readonly notHide = input<unknown>(false);
  readonly type = input<string | null | undefined>('text');
  readonly left = input<unknown>(false);

  readonly shownValue = computed(() => displayValue(this.value(), displayType(this.type())));
  readonly shown = computed(() => !!this.notHide() || !isEmptyValue(this.value()));
}
