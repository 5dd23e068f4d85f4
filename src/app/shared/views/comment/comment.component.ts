import { Component, inject, input, output, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedService } from '../../services/shared.service';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { closeSliding } from '../confirm';
import { InputModalComponent } from '../input-modal/input-modal.component';
import { CommentRow } from '../models';
import { ModuleRef } from '../../models/module-ref';
import { CommentService } from './comment.service';

export const COMMENT_TITLE = '跟进';
export const EMPTY_COMMENT_TEXT = '禁止内容为空';
export const NOT_OWN_COMMENT_TEXT = '仅能修改个人的跟进日志';

/** The follow-up tab of a record page: lists the notes, adds one and changes the user's own. */
@Component({
  selector: 'app-comment',
  imports: [IonList, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption, InputModalComponent],
  template: `
    <ion-list data-testid="comment-list">
      @for (item of data(); track $index) {
        <ion-item-sliding #sliding>
          <ion-item>
            <ion-label class="ion-text-wrap">
              <p class="comment-text" dir="auto">{{ item.LogText }}</p>
              @if (item['UserName'] || item['CreateDt']) {
                <p>{{ item['UserName'] }} {{ item['CreateDt'] }}</p>
              }
            </ion-label>
          </ion-item>
          <ion-item-options side="end">
            <ion-item-option color="primary" (click)="editItem(item, sliding)">修改</ion-item-option>
          </ion-item-options>
        </ion-item-sliding>
      } @empty {
        <ion-item lines="none"><ion-label color="medium">暂无跟进</ion-label></ion-item>
      }
    </ion-list>
    <app-input-modal #inputModal (save)="save($event)"></app-input-modal>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `.comment-text { white-space: pre-wrap; color: var(--ion-text-color); }`,
})
export class CommentComponent {
  private readonly service = inject(CommentService);
  private readonly shared = inject(SharedService);

  readonly data = input<CommentRow[] | null | undefined>([]);
  readonly module = input.required<ModuleRef>();
  readonly cid = input<number | null | undefined>(0);
  /** Raised after the server took a note; the host reloads the record. */
  readonly retrieve = output<void>();

  readonly inputModal = viewChild.required<InputModalComponent>('inputModal');

  private isNew = true;
  private editing: CommentRow | null = null;

  newItem(): void {
    this.isNew = true;
    this.editing = null;
    this.inputModal().showModal(COMMENT_TITLE, '');
  }

  editItem(item: CommentRow, ev?: unknown): void {
    closeSliding(ev);
    if (!item?.CanEdit) {
      void this.shared.alert(NOT_OWN_COMMENT_TEXT);
      return;
    }
    this.isNew = false;
    this.editing = item;
    this.inputModal().showModal(COMMENT_TITLE, item.LogText ?? '');
  }

  save(logText: string): void {
    const text = logText ?? '';
    let request;
    if (this.isNew) {
      if (UnitHelper.isNull(text)) {
        void this.shared.alert(EMPTY_COMMENT_TEXT);
        return;
      }
      request = this.service.postItem(this.module(), { RpID: Number(this.cid() ?? 0), LogText: text });
    } else {
      if (!this.editing) return;
      request = this.service.putItem(this.module(), { ID: Number(this.editing.ID), LogText: text });
    }
    // a refused or lost note comes back in its dialog, so nothing typed is lost
    const reopen = () => this.inputModal().showModal(COMMENT_TITLE, text);
    request.subscribe({
      next: (res) => {
        if (this.shared.checkResult(res)) this.retrieve.emit();
        else reopen();
      },
      error: (err) => {
        this.shared.writeError(err);
        reopen();
      },
    });
  }
}
