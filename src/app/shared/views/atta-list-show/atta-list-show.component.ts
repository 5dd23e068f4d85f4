import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModuleType } from '../../../enums';
import { AttaNamePipe, FileSizePipe } from '../../formats';
import { AttaService } from '../atta/atta.service';
import { AttaRow } from '../models';
import { ModuleRef } from '../../models/module-ref';
import { SheetDirective, sheetHeader, SheetOpenState } from '../sheet';

/** A read-only sheet of attachments; a tap opens the one tapped. */
@Component({
  selector: 'app-atta-list-show',
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, IonNote, FileSizePipe, AttaNamePipe],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    `
    <ion-modal [appSheet]="openState">
      <ng-template>` +
    sheetHeader('附件') +
    `
        <ion-content>
          <ion-list data-testid="atta-list-show">
            @for (item of data(); track item.RID) {
              <ion-item button detail="false" (click)="clickItem(item)">
                <ion-label>{{ item | attaName }}</ion-label>
                @if (item['FSize']) {
                  <ion-note slot="end">{{ item['FSize'] | fileSize }}</ion-note>
                }
              </ion-item>
            } @empty {
              <ion-item><ion-label color="medium">暂无附件</ion-label></ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class AttaListShowComponent {
  private readonly atta = inject(AttaService);

  readonly openState = new SheetOpenState();

  readonly data = signal<AttaRow[]>([]);
  module: ModuleRef = ModuleType.Prod;

  showModal(module: ModuleRef, data: AttaRow[] | null | undefined): void {
    this.module = module;
    this.data.set(Array.isArray(data) ? data : []);
    this.openState.open();
  }

  clickItem(item: AttaRow): Promise<void> {
    return this.atta.open(this.module, item);
  }
}
