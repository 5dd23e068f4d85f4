import { Component, computed, inject, input, output, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { ActionType } from '../../../enums';
import { AuthModuleResult, ApiResult } from '../../../models/api';
import { SharedService } from '../../services/shared.service';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { AttaNamePipe, FileSizePipe } from '../../formats';
import { shownFileName } from '../../bridge/safe-file-name';
import { AttaService } from '../atta/atta.service';
import { closeSliding, confirmDelete } from '../confirm';
import { InputModalComponent } from '../input-modal/input-modal.component';
import { AttaRow } from '../models';
import { ModuleRef } from '../../models/module-ref';
import { Observable } from 'rxjs';

export const RENAME_TITLE = '重命名';
export const EMPTY_NAME_TEXT = '文件名不能为空';
export const DONE_TEXT = '操作已完成';

/** Rights under which attachments may be renamed, deleted or made the index picture. */
const CHANGE_RIGHTS = [ActionType.AllCtrl, ActionType.Edit, ActionType.AddAtta];

/**
 * The attachment tab of a record page: opens, renames and deletes attachments
 * and marks a picture as the record's index picture. The host reloads the
 * record on `retrieve`.
 */
@Component({
  selector: 'app-atta-list',
  imports: [IonList, IonItemSliding, IonItem, IonLabel, IonNote, IonItemOptions, IonItemOption, InputModalComponent, FileSizePipe, AttaNamePipe],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-list data-testid="atta-list">
      @for (item of data(); track item.RID) {
        <ion-item-sliding #sliding [disabled]="!canChange()">
          <ion-item button detail="false" (click)="clickItem(item)">
            <ion-label>
              <h3>{{ item | attaName }}</h3>
              @if (item['UserName'] || item['CreateDt']) {
                <p>{{ item['UserName'] }} {{ item['CreateDt'] }}</p>
              }
            </ion-label>
            @if (item['FSize']) {
              <ion-note slot="end">{{ item['FSize'] | fileSize }}</ion-note>
            }
          </ion-item>
          <ion-item-options side="end">
            @if (isPhoto(item)) {
              <ion-item-option color="success" (click)="setIndexPhoto(item, sliding)">主图</ion-item-option>
            }
            <ion-item-option color="primary" (click)="rename(item, sliding)">重命名</ion-item-option>
            <ion-item-option color="danger" (click)="del(item, sliding)">删除</ion-item-option>
          </ion-item-options>
        </ion-item-sliding>
      } @empty {
        <ion-item lines="none"><ion-label color="medium">暂无附件</ion-label></ion-item>
      }
    </ion-list>
    <app-input-modal #renameModal (save)="renameSave($event)"></app-input-modal>
  `,
})
export class AttaListComponent {
  private readonly atta = inject(AttaService);
  private readonly shared = inject(SharedService);
  private readonly alertCtrl = inject(AlertController);

  readonly module = input.required<ModuleRef>();
  readonly data = input<AttaRow[] | null | undefined>([]);
  readonly auth = input<AuthModuleResult | null | undefined>(undefined);
  readonly CanEdit = input<boolean | null | undefined>(false);
  /** Raised after each change the server accepted; the host reloads the record. */
  readonly retrieve = output<void>();

  readonly renameModal = viewChild.required<InputModalComponent>('renameModal');

  /** With rights given, they decide; without, the record's edit permission does. */
  readonly canChange = computed(() => {
    const rights = this.auth()?.Data;
    if (Array.isArray(rights)) return CHANGE_RIGHTS.some((r) => rights.includes(r));
    return !!this.CanEdit();
  });

  private renaming: AttaRow | null = null;

  isPhoto(item: AttaRow): boolean {
    return UnitHelper.isPhoto(item.FExtension ?? '');
  }

  clickItem(item: AttaRow): Promise<void> {
    return this.atta.open(this.module(), item);
  }

  rename(item: AttaRow, ev?: unknown): void {
    closeSliding(ev);
    this.renaming = item;
    this.renameModal().showModal(RENAME_TITLE, shownFileName(item.FName));
  }

  renameSave(text: string): void {
    const item = this.renaming;
    if (!item) return;
    const name = (text ?? '').trim();
    if (UnitHelper.isNull(name)) {
      void this.shared.alert(EMPTY_NAME_TEXT);
      return;
    }
    this.send(this.atta.rename(this.module(), item.RID, name));
  }

  async del(item: AttaRow, ev?: unknown): Promise<void> {
    closeSliding(ev);
    if (!(await confirmDelete(this.alertCtrl))) return;
    this.send(this.atta.del(this.module(), item.RID));
  }

  setIndexPhoto(item: AttaRow, ev?: unknown): void {
    closeSliding(ev);
    this.send(this.atta.setIndexPhoto(this.module(), item.RID), DONE_TEXT);
  }

  private send(request: Observable<ApiResult>, doneText?: string): void {
    request.subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        if (doneText && (res?.Result ?? 0) === 0) void this.shared.alert(doneText);
        this.retrieve.emit();
      },
      error: (err) => this.shared.writeError(err),
    });
  }
}
