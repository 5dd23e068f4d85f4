import { Component, computed, inject, input, linkedSignal, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { ResultType } from '../../../enums';
import { isSet } from '../../formats';
import { SharedService } from '../../services/shared.service';
import { starIcon } from '../star/star.component';

/** A swipe action that sets or clears a record's star on the server. */
@Component({
  selector: 'app-star-set',
  imports: [IonItemOption, IonIcon],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-item-option color="danger" data-testid="star-set" [disabled]="busy()" (click)="setStar()">
      <ion-icon slot="start" [name]="icon()"></ion-icon>
      {{ mark() ? '取消星标' : '星标' }}
    </ion-item-option>
  `,
})
export class StarSetComponent {
  private readonly shared = inject(SharedService);

  /** The record type's star operation, e.g. "CmCust/Star". */
  readonly apiUrl = input.required<string>();
  readonly id = input<unknown>(null);
  readonly value = input<unknown>(null);

  /** Own copy of the mark: follows the page's value, changed here after a success. */
  readonly mark = linkedSignal(() => isSet(this.value()));
  readonly icon = computed(() => starIcon(this.mark()));
  /** One change at a time: a tap while one is under way is ignored. */
  readonly busy = signal(false);

  constructor() {
    addIcons({ star, starOutline });
  }

  setStar(): void {
    if (this.busy()) return;
    const wanted = !this.mark();
    this.busy.set(true);
    this.shared.setStars(this.apiUrl(), this.id(), wanted).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (this.shared.checkResult(res) && (res?.Result ?? ResultType.Success) === ResultType.Success && res) this.mark.set(wanted);
      },
      error: (err) => {
        this.busy.set(false);
        this.shared.writeError(err);
      },
    });
  }
}
