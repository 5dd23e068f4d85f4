import { Component, computed, inject, signal, ChangeDetectionStrategy, DestroyRef, ElementRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, sendOutline } from 'ionicons/icons';
import { declarePageBack } from '../../../shared/services/page-back';
import { SharedService } from '../../../shared/services/shared.service';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { inputText } from '../../input-text';
import { UserMsgEditService } from '../../user-msg.service';

/** One possible recipient of the compose page's pick list. */
export interface MsgUserOption {
  ID: number;
  Name: string;
}

/** The recipients of `UserMsg/Edit/Dict`: a JSON text whose `ToUser` list holds `ID` and `Name`. */
export function parseRecipients(data: unknown): MsgUserOption[] {
  let dict: unknown = data;
  if (typeof data === 'string') {
    try {
      dict = JSON.parse(data);
    } catch {
      return [];
    }
  }
  const list = dict && typeof dict === 'object' ? (dict as { ToUser?: unknown }).ToUser : null;
  if (!Array.isArray(list)) return [];
  return list
    .filter((u) => u && Number(u.ID) > 0)
    .map((u) => ({ ID: Number(u.ID), Name: String(u.Name ?? u.ID) }));
}

export const TITLE_MAX = 50;
export const CONTENT_MAX = 500;

/** Composes a message, to the sender of a message when replying (`UserID`). */
@Component({
  selector: 'app-tab-message-edit',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonSelect,
    IonSelectOption, IonInput, IonTextarea, IonNote, IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './tab-message-edit.page.html',
})
export class TabMessageEditPage {
  private readonly service = inject(UserMsgEditService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);

  readonly users = signal<MsgUserOption[]>([]);
  readonly toUser = signal<number | null>(null);
  readonly title = signal('');
  readonly content = signal('');
  readonly submitted = signal(false);
  readonly busy = signal(false);
  readonly dictLoading = signal(true);

  readonly toUserMissing = computed(() => !(Number(this.toUser()) > 0));
  readonly contentMissing = computed(() => UnitHelper.isNull(this.content()));
  readonly text = inputText;
  readonly titleMax = TITLE_MAX;
  readonly contentMax = CONTENT_MAX;

  constructor() {
    addIcons({ chevronBackOutline, sendOutline });
    // the phone's Back key goes back to the messages, as the header's Back does, not out of the app
    inject(DestroyRef).onDestroy(declarePageBack(inject(ElementRef<HTMLElement>).nativeElement, () => this.back()));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((q) => {
        const id = UnitHelper.convertToNumber(q.get('UserID'));
        this.toUser.set(id > 0 ? id : null);
        this.title.set('');
        this.content.set('');
        this.submitted.set(false);
      });
    this.service.getItemDict().subscribe({
      next: (res) => {
        this.dictLoading.set(false);
        if (!this.shared.checkResult(res)) return;
        this.users.set(parseRecipients(res?.Data));
      },
      error: (err) => {
        this.dictLoading.set(false);
        this.shared.error(err);
      },
    });
  }

  selectUser(event: CustomEvent): void {
    const id = Number((event.detail as { value?: unknown }).value);
    this.toUser.set(id > 0 ? id : null);
  }

  send(): void {
    if (this.busy()) return;
    this.submitted.set(true);
    if (this.toUserMissing() || this.contentMissing()) return;
    const content = this.content().trim();
    // an empty title is made from the content by the server
    const title = UnitHelper.trim(this.title());
    this.busy.set(true);
    this.service.postItem({ ToUser: this.toUser(), Title: title, Content: content }).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (!this.shared.checkResult(res)) return;
        void this.nav.navigateRoot('/tabs/tab-message');
      },
      error: (err) => {
        this.busy.set(false);
        this.shared.error(err);
      },
    });
  }

  back(): void {
    void this.nav.navigateRoot('/tabs/tab-message');
  }
}
