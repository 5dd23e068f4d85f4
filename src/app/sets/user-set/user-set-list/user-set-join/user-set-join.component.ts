import { Component, computed, inject, input, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedService } from '../../../../shared/services/shared.service';
import { closeSliding } from '../../../../shared/views/confirm';
import { UserPostRow, UserSetJoinService } from './user-set-join.service';
import { SheetDirective, SheetOpenState } from '../../../../shared/views/sheet';

type PostChoice = { ID: unknown; Name: string };

/** A new assignment for the user: the post is chosen on the sheet. */
export function newAssignment(userId: unknown): UserPostRow {
  return { ID: null, UserPID: null, UserID: userId, FullName: null, MobileNo: null };
}

/**
 * The posts one user holds: read when opened, added and removed (with the Edit right) while it
 * is open; every successful change reads them again and reports them on `retrieved`.
 */
@Component({
  selector: 'app-user-set-join',
  imports: [
    IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, IonSelect,
    IonSelectOption, IonItemSliding, IonItemOptions, IonItemOption,
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>分配职务</ion-title>
            <ion-buttons slot="end"><ion-button data-testid="join-close" (click)="openState.close()">关闭</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content data-testid="user-join">
          @if (canEdit()) {
            <ion-list [inset]="true">
              <ion-item data-testid="join-post">
                <ion-select label="职务" labelPlacement="stacked" interface="action-sheet" cancelText="取消" [value]="itemData().UserPID" (ionChange)="choose($event.detail.value)">
                  @for (p of dictData(); track $index) {
                    <ion-select-option [value]="p.ID">{{ p.Name }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
              <ion-button expand="block" data-testid="join-add" [disabled]="isLoading() || !itemData().UserPID || given()" [attr.aria-busy]="isLoading()" (click)="post()">添加</ion-button>
            </ion-list>
          }
          <ion-list [inset]="true" data-testid="join-list">
            @for (row of listData(); track row.ID) {
              @if (canEdit()) {
                <ion-item-sliding #sliding>
                  <ion-item><ion-label>{{ row.FullName }}</ion-label></ion-item>
                  <ion-item-options side="end">
                    <ion-item-option color="danger" [disabled]="removing().has(row.ID)" (click)="del(row.ID, sliding)">删除</ion-item-option>
                  </ion-item-options>
                </ion-item-sliding>
              } @else {
                <ion-item><ion-label>{{ row.FullName }}</ion-label></ion-item>
              }
            } @empty {
              <ion-item lines="none"><ion-label color="medium">暂无职务</ion-label></ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class UserSetJoinComponent {
  private readonly service = inject(UserSetJoinService);
  private readonly shared = inject(SharedService);
  /** Adding and removing hand out rights: only with the Edit right. */
  readonly canEdit = input(false);
  readonly retrieved = output<UserPostRow[]>();
  readonly openState = new SheetOpenState();
  readonly isLoading = signal(false);
  readonly itemData = signal<UserPostRow>(newAssignment(null));
  readonly dictData = signal<PostChoice[]>([]);
  readonly listData = signal<UserPostRow[]>([]);
  /** Assignments whose removal is outstanding. */
  readonly removing = signal(new Set<unknown>());
  private userId: unknown = null;
  /** Replies for a user shown before are dropped. */
  private opened = 0;

  showModal(userId: unknown): void {
    const opened = ++this.opened;
    this.userId = userId;
    this.itemData.set(newAssignment(userId));
    this.listData.set([]);
    this.service.getDict().subscribe({
      next: (res) => {
        if (opened !== this.opened || !this.shared.checkResult(res)) return;
        this.dictData.set(Array.isArray(res?.Data) ? res.Data : []);
        this.retrieve();
      },
      error: (e) => {
        if (opened === this.opened) this.shared.error(e);
      },
    });
  }

  retrieve(): void {
    const opened = this.opened;
    this.service.get(this.userId).subscribe({
      next: (res) => {
        // a refused reload still ends the add that asked for it
        this.isLoading.set(false);
        if (opened !== this.opened || !this.shared.checkResult(res)) return;
        const rows = Array.isArray(res?.Data) ? res.Data : [];
        this.listData.set(rows);
        this.retrieved.emit(rows);
        this.openState.open();
      },
      error: (e) => {
        this.isLoading.set(false);
        if (opened === this.opened) this.shared.error(e);
      },
    });
  }

  choose(id: unknown): void {
    const post = this.dictData().find((p) => p.ID === id);
    this.itemData.update((row) => ({ ...row, UserPID: post?.ID ?? null, FullName: post?.Name ?? null }));
  }

  /** The form keeps the chosen post after a successful add. */
  /** The chosen post is one the user holds already. */
  readonly given = computed(() => this.listData().some((r) => r.UserPID === this.itemData().UserPID));

  post(): void {
    if (this.isLoading() || this.given()) return;
    this.isLoading.set(true);
    this.service.post(this.itemData()).subscribe({
      next: (res) => {
        this.isLoading.set(false);
        if (!this.shared.checkResult(res)) return;
        // busy until the list shows the post given, which a further tap then cannot give again
        this.isLoading.set(true);
        this.retrieve();
      },
      error: (e) => {
        this.isLoading.set(false);
        this.shared.writeError(e);
      },
    });
  }

  /** Sent at once, without asking; a refused removal keeps the row open. */
  del(id: unknown, sliding?: { close(): unknown }): void {
    if (this.removing().has(id)) return;
    this.setRemoving(id, true);
    this.service.del(id).subscribe({
      next: (res) => {
        this.setRemoving(id, false);
        if (!this.shared.checkResult(res)) return;
        this.retrieve();
        closeSliding(sliding);
      },
      error: (e) => {
        this.setRemoving(id, false);
        this.shared.writeError(e);
      },
    });
  }

  private setRemoving(id: unknown, on: boolean): void {
    const next = new Set(this.removing());
    if (on) next.add(id);
    else next.delete(id);
    this.removing.set(next);
  }
}
