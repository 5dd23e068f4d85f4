import { Component, input, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetDirective, SheetOpenState } from '../sheet';

/** A dialog that takes one text; the caller checks what comes back. */
@Component({
  selector: 'app-input-modal',
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonItem, IonTextarea],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button (click)="cancel()">取消</ion-button>
            </ion-buttons>
            <ion-title>{{ title() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button strong="true" data-testid="input-modal-ok" (click)="ok()">确定</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <ion-item>
            <ion-textarea
              aria-label="内容"
              data-testid="input-modal-text"
              [autoGrow]="true"
              [rows]="rows()"
              [placeholder]="placeholder()"
              [value]="text()"
              (ionInput)="text.set($event.detail.value ?? '')"
            ></ion-textarea>
          </ion-item>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class InputModalComponent {
  readonly placeholder = input('请输入');
  readonly rows = input(5);
  /** The text as typed, when the user confirms. */
  readonly save = output<string>();
  readonly title = signal('');
  readonly text = signal('');

  /** A dialog opened again while it closes opens once it has gone. */
  readonly openState = new SheetOpenState();


  showModal(title: string, value?: string | null): void {
    this.title.set(title ?? '');
    this.text.set(value ?? '');
    this.openState.open();
  }

  /** A further tap while the dialog closes sends nothing twice. */
  ok(): void {
    if (!this.openState.askedOpen()) return;
    const text = this.text();
    this.hide();
    this.save.emit(text);
  }

  cancel(): void {
    this.hide();
  }

  private hide(): void {
    if (this.openState.askedOpen()) this.openState.close();
  }
}
