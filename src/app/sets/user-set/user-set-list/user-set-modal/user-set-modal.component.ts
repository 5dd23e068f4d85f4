import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { DICT_MODAL_END, DICT_MODAL_IMPORTS, DICT_MODAL_START, DictModalBase } from '../../../../shared/dict/dict-modal';
import { UserSetJoinComponent } from '../user-set-join/user-set-join.component';
import { UserPostRow } from '../user-set-join/user-set-join.service';

export type UserPost = { ID: unknown; Name: unknown };

/** A user's `Post` as its assignments give it, in their order. */
export function changePost(rows: readonly UserPostRow[] | null | undefined): UserPost[] {
  return (rows ?? []).map((r) => ({ ID: r.UserPID, Name: r.FullName }));
}

/** The posts a user holds, as one line. */
export function postNames(row: Record<string, unknown> | undefined): string {
  const posts = Array.isArray(row?.['Post']) ? (row['Post'] as UserPost[]) : [];
  return posts.map((p) => String(p?.Name ?? '')).filter((n) => n !== '').join('、');
}

/** The user sheet: the fields, the posts and their assignment sheet. */
@Component({
  selector: 'app-user-set-modal',
  imports: [...DICT_MODAL_IMPORTS, IonList, IonItem, IonLabel, IonNote, UserSetJoinComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    DICT_MODAL_START +
    `
    <ion-list [inset]="true">
      <ion-item button data-testid="user-posts" (click)="setPost()">
        <ion-label>分配职务</ion-label>
        <ion-note slot="end">{{ posts() }}</ion-note>
      </ion-item>
    </ion-list>
    <app-user-set-join #joinModal [canEdit]="canEdit()" (retrieved)="changePost($event)" />
  ` +
    DICT_MODAL_END,
})
export class UserSetModalComponent extends DictModalBase {
  readonly joinModal = viewChild<UserSetJoinComponent>('joinModal');
  /** The list's own row, which takes the posts until the list is read again. */
  private listRow?: Record<string, unknown>;

  override showModal(row: Record<string, unknown>, canEdit: boolean): void {
    this.listRow = row;
    super.showModal(row, canEdit);
  }

  posts(): string {
    return postNames(this.data());
  }

  setPost(): void {
    const row = this.data();
    if (row) this.joinModal()?.showModal(row['UserID']);
  }

  changePost(rows: UserPostRow[]): void {
    const row = this.listRow;
    if (!row) return;
    row['Post'] = changePost(rows);
    this.data.set({ ...row });
  }
}
