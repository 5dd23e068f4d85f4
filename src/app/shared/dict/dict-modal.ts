import { Directive, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionType } from '../../enums';
import { DocField } from '../doc/doc-description';
import { DocFieldsComponent } from '../doc/views/doc-fields.component';

/** The row sheet of a dictionary list: the row's fields and, while `canEdit`, Edit. */
@Directive()
export abstract class DictModalBase {
  readonly fields = input<DocField[]>([]);
  readonly toolbarClick = output<ActionType>();
  readonly data = signal<Record<string, unknown> | undefined>(undefined);
  readonly canEdit = signal(false);
  readonly isVisible = signal(false);

  showModal(row: Record<string, unknown>, canEdit: boolean): void {
    this.data.set(row);
    this.canEdit.set(canEdit);
    this.isVisible.set(true);
  }

  /** Closing in any other way tells the page nothing. */
  close(): void {
    this.isVisible.set(false);
  }

  edit(): void {
    this.isVisible.set(false);
    this.toolbarClick.emit(ActionType.Edit);
  }
}

/** The sheet's screen, shared by every dictionary's named sheet. */
export const DICT_MODAL_TEMPLATE = `
  <ion-modal [isOpen]="isVisible()" [initialBreakpoint]="0.6" [breakpoints]="[0, 0.6, 1]" (didDismiss)="close()">
    <ng-template>
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-button data-testid="sheet-close" (click)="close()">关闭</ion-button></ion-buttons>
          @if (canEdit()) {
            <ion-buttons slot="end"><ion-button data-testid="sheet-edit" (click)="edit()">编辑</ion-button></ion-buttons>
          }
        </ion-toolbar>
      </ion-header>
      <ion-content data-testid="dict-sheet">
        <app-doc-fields [fields]="fields()" [data]="data()" />
      </ion-content>
    </ng-template>
  </ion-modal>
`;

export const DICT_MODAL_IMPORTS = [IonModal, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, DocFieldsComponent];
