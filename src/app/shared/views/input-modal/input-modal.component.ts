import { Component, input, output, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonItem, IonModal, IonTextarea, IonTitle, IonToolbar } from '@ionic/angular';

/** A dialog that takes one text; the caller checks what comes back. */
@Component({
  selector: 'app-input-modal',
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonItem, IonTextarea],
  template: `
    <ion-modal [isOpen]="isVisible()" (didDismiss)="isVisible.set(false)">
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

  readonly isVisible = signal(false);
  readonly title = signal('');
  readonly text = signal('');

  showModal(title: string, value?: string | null): void {
    this.title.set(title ?? '');
    this.text.set(value ?? '');
    this.isVisible.set(true);
  }

  ok(): void {
    const text = this.text();
    this.isVisible.set(false);
    this.save.emit(text);
  }

  cancel(): void {
    this.isVisible.set(false);
  }
}
