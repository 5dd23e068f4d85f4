import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToolbarItem } from '../../models/toolbar';

/** Popover content: lists the entries it is handed and closes with the chosen `ID`. */
@Component({
  selector: 'app-pop-toolbar',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-list lines="full">
      @for (item of toolbar; track $index) {
        <ion-item button [detail]="false" [attr.data-testid]="'pop-item-' + item.ID" (click)="choose(item)">
          <ion-label>{{ item.Text }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PopToolbarComponent {
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Handed over with the popover's data under this name. A plain input: the
   * popover may assign its data straight onto the instance.
   */
  @Input() toolbar: Pick<ToolbarItem, 'ID' | 'Text'>[] = [];

  choose(item: Pick<ToolbarItem, 'ID'>): void {
    void this.popoverCtrl.dismiss(item.ID);
  }
}
