import { Component, computed, input, ChangeDetectionStrategy } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { isSet } from '../../formats';

export function starIcon(mark: unknown): 'star' | 'star-outline' {
  return isSet(mark) ? 'star' : 'star-outline';
}

/** The star mark at the start of a row. */
@Component({
  selector: 'app-star',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<ion-icon slot="start" color="warning" [name]="icon()" [attr.aria-label]="icon() === 'star' ? '已标星' : '未标星'"></ion-icon>`,
})
export class StarComponent {
  readonly value = input<unknown>(null);
  readonly icon = computed(() => starIcon(this.value()));

  constructor() {
    addIcons({ star, starOutline });
  }
}
