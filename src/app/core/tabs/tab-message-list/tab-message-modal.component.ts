import { Component, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, close, documentTextOutline, trashOutline } from 'ionicons/icons';
import { ActionType } from '../../../enums/action-type';
import { MessageBoxType } from '../../../enums/message-box-type';
import { menuText } from '../../menu/app-menu';
import { UserMsgRow } from '../../user-msg.service';
import { SheetDirective, SheetOpenState } from '../../../shared/views/sheet';

/** Delay between closing the view and handing its action to the list. */
export const ACTION_DELAY_MS = 20;

/** Refers the message to a document? */
export function refersToDoc(row: UserMsgRow | null | undefined): boolean {
  return !!row && typeof row.Module === 'string' && row.Module.trim() !== '' && Number(row.RpID) > 0;
}

/** The message view: a sheet over the list with the message and its actions. */
@Component({
  selector: 'app-tab-message-modal',
  imports: [IonModal, SheetDirective, IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-modal
      [appSheet]="openState"
      [initialBreakpoint]="0.65"
      [breakpoints]="[0, 0.65, 1]"
    >
      <ng-template>
        <ion-content class="msg-view" data-testid="msg-view">
          @if (data(); as m) {
            <div class="msg-view-head">
              <h2 class="msg-view-title" data-testid="msg-view-title">{{ m.Title || '(无标题)' }}</h2>
              <ion-button class="msg-view-close" fill="clear" color="medium" aria-label="关闭" data-testid="msg-view-close" (click)="openState.close()">
                <ion-icon slot="icon-only" name="close"></ion-icon>
              </ion-button>
            </div>
            <div class="msg-view-meta">
              @if (boxType() === inbox) {
                <span>发件人：<bdi>{{ m.FmUserName || '—' }}</bdi></span>
              } @else {
                <span>收件人：<bdi>{{ m.ToUserName || '—' }}</bdi></span>
              }
              <span>{{ m.SendTime }}</span>
            </div>
            <p class="msg-view-content" data-testid="msg-view-content" dir="auto">{{ m.Content }}</p>
            @if (hasDoc()) {
              <div class="msg-view-doc">
                <ion-icon name="document-text-outline"></ion-icon>关联单据：{{ docText(m.Module) }} #{{ m.RpID }}
              </div>
            }
            <div class="msg-view-actions">
              @if (hasDoc()) {
                <ion-button expand="block" data-testid="msg-view-open" (click)="tClick(actions.Common3)">
                  <ion-icon slot="start" name="document-text-outline"></ion-icon>查看单据
                </ion-button>
              }
              @if (boxType() === inbox) {
                <ion-button expand="block" fill="outline" data-testid="msg-view-reply" (click)="tClick(actions.Common4)">
                  <ion-icon slot="start" name="arrow-undo-outline"></ion-icon>回复
                </ion-button>
              }
              <ion-button expand="block" fill="clear" color="danger" data-testid="msg-view-delete" (click)="tClick(actions.Delete)">
                <ion-icon slot="start" name="trash-outline"></ion-icon>删除
              </ion-button>
            </div>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class TabMessageModalComponent {
  readonly toolbarClick = output<ActionType>();

  readonly data = signal<UserMsgRow | null>(null);
  readonly boxType = signal<MessageBoxType>(MessageBoxType.Inbox);
  readonly openState = new SheetOpenState();

  readonly inbox = MessageBoxType.Inbox;
  readonly actions = ActionType;

  constructor() {
    addIcons({ documentTextOutline, arrowUndoOutline, trashOutline, close });
  }

  docText(module: string | undefined): string {
    return menuText(module) ?? module ?? '';
  }

  hasDoc(): boolean {
    return refersToDoc(this.data());
  }

  showModal(data: UserMsgRow, boxType: MessageBoxType): void {
    this.data.set(data);
    this.boxType.set(boxType);
    this.openState.open();
  }

  /** Closes the view first; the action reaches the list a moment later. */
  tClick(key: ActionType): void {
    this.openState.close();
    setTimeout(() => this.toolbarClick.emit(key), ACTION_DELAY_MS);
  }
}
