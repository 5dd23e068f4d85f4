import { Component, computed, input, ChangeDetectionStrategy } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { displayType, displayValue, isEmptyValue } from './display-value';

/** A labelled value row of a detail view or form. */
@Component({
  selector: 'app-item',
  imports: [IonItem, IonLabel, IonNote],
  template: `
    @if (shown()) {
      <ion-item [lines]="lines() || undefined" [detail]="!!detail()">
        @if (kind() === 'remark') {
          <ion-label class="ion-text-wrap">
            @if (text()) {
              <p>{{ text() }}</p>
            }
            <h3 class="remark" [style.color]="colorVar()">{{ shownValue() }}</h3>
          </ion-label>
        } @else {
          <ion-label class="item-label">{{ text() }}</ion-label>
          <ion-note slot="end" [color]="color() || undefined" [attr.data-color]="color() || null" [class.number]="kind() === 'number'">{{ shownValue() }}</ion-note>
        }
      </ion-item>
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    .remark { white-space: pre-wrap; }
    .number { font-variant-numeric: tabular-nums; }
    .item-label { color: var(--app-text-2, #6b7280); }
    ion-note { color: var(--ion-text-color); font-size: 15px; }
    ion-note[color] { color: var(--ion-color-base); }
  `,
})
export class ItemComponent {
  readonly text = input<string | null | undefined>('');
  readonly value = input<unknown>(null);
  readonly autohidden = input<unknown>(false);
  readonly detail = input<unknown>(false);
  readonly color = input<string | null | undefined>(undefined);
  readonly lines = input<'full' | 'inset' | 'none' | null | undefined>(undefined);
  readonly type = input<string | null | undefined>('text');

  readonly kind = computed(() => displayType(this.type()));
  readonly shownValue = computed(() => displayValue(this.value(), this.kind()));
  readonly shown = computed(() => !(this.autohidden() && isEmptyValue(this.value())));
  readonly colorVar = computed(() => (this.color() ? `var(--ion-color-${this.color()})` : null));
}
