import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { IdType } from '../../enums';
import { AvatarComponent } from '../views/avatar/avatar.component';
import { DocField } from '../doc/doc-description';
import { DocFormComponent, FieldChange } from '../doc/views/doc-form.component';
import { PageShown } from '../services/page-shown';
import { keepOnExpiry } from '../services/session';
import { SharedService, TEXT_DONE } from '../services/shared.service';
import { PlanTimelineEntry, logTime } from './plan';
import { PlanDateChange, PlanService } from './plan.service';
import { SheetDirective, SheetOpenState } from '../views/sheet';

export const PLAN_DATE_IMPORTS = [
  IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonItemDivider, IonLabel,
  DocFormComponent, AvatarComponent,
];

export const PLAN_DATE_TEMPLATE = `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button data-testid="plan-date-cancel" (click)="cancel()">
                <ion-icon slot="start" name="chevron-back-outline"></ion-icon>取消
              </ion-button>
            </ion-buttons>
            <ion-title>延期</ion-title>
            <ion-buttons slot="end">
              <ion-button data-testid="plan-date-ok" [disabled]="!data()['Date'] || posting()" (click)="post()">确定</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page">
          <ion-list class="doc-fields" [inset]="true">
            <app-doc-form [groups]="[{ fields: fields() }]" [record]="data()" (changed)="change($event)" />
          </ion-list>
          <ion-list data-testid="plan-timeline">
            <ion-item-divider><ion-label>日志</ion-label></ion-item-divider>
            @for (e of timelineData(); track $index) {
              <ion-item data-testid="plan-timeline-entry">
                <app-avatar slot="start" [value]="e.UserPhoto" />
                <ion-label>
                  @if (e.Remark === firstMark()) {
                    <h3>{{ firstText() || firstMark() }}:{{ e.Title }}</h3>
                  } @else {
                    <h3>{{ changedMark() }}:<span class="doc-text-warning">{{ e.Title }}</span></h3>
                    @if (e.Remark) {
                      <p>{{ e.Remark }}</p>
                    }
                  }
                  <p>{{ e.UserName }} {{ time(e.Date) }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `;

interface PlanDateDraft {
  id: unknown;
  idType: IdType;
  data: Record<string, unknown>;
}

/**
 * Postponing a plan line or a whole document: the new date and a reason, one request; a line
 * also shows its log. A log reply for an earlier opening is dropped.
 */
@Component({
  selector: 'app-plan-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PLAN_DATE_IMPORTS,
  template: PLAN_DATE_TEMPLATE,
})
export class PlanDateComponent implements OnInit {
  private readonly shared = inject(SharedService);
  readonly service = input.required<PlanService>();
  readonly dateLabel = input('日期');
  /** Remark of the entry that records the first date, and the words before a moved date. */
  readonly firstMark = input('原交期');
  readonly changedMark = input('变更交期至');
  /** The words before the first date, when they differ from its remark ("原付款期"). */
  readonly firstText = input('');
  readonly fields = computed<DocField[]>(() => [
    { member: 'Date', label: this.dateLabel(), kind: 'date', required: true },
    { member: 'Remark', label: '原因', kind: 'remark', max: 255, rows: 4, placeholder: '请输入内容' },
  ]);

  readonly id = signal<unknown>(null);
  readonly idType = signal<IdType>(IdType.RowID);
  readonly data = signal<Record<string, unknown>>({});
  readonly timelineData = signal<PlanTimelineEntry[]>([]);
  readonly openState = new SheetOpenState();
  /** A move is outstanding, or went through and the dialog is closing: no second move. */
  readonly posting = signal(false);
  private opening = 0;
  private readonly alive = new PageShown();
  /** An open dialog's date and reason outlive an expired session, for the same user's return. */
  private readonly kept = keepOnExpiry<PlanDateDraft>('planDate', () =>
    this.openState.visible() ? { id: this.id(), idType: this.idType(), data: this.data() } : null,
  );

  ngOnInit(): void {
    const back = this.kept.take();
    if (!back) return;
    this.showModal(back.id, back.idType);
    this.data.set(back.data);
  }

  constructor() {
    addIcons({ chevronBackOutline });
  }

  showModal(id: unknown, idType: IdType): void {
    const opening = ++this.opening;
    this.id.set(id);
    this.idType.set(idType);
    this.posting.set(false);
    this.data.set({});
    this.timelineData.set([]);
    this.openState.open();
    if (idType !== IdType.RowID) return;
    this.service().getTimeline(id).subscribe({
      next: (res) => {
        if (opening !== this.opening || !this.shared.checkResult(res)) return;
        this.timelineData.set(Array.isArray(res?.Data) ? res.Data : []);
      },
      error: (err) => this.shared.error(err),
    });
  }

  /** The request of the current opening. */
  request(): PlanDateChange {
    const d = this.data();
    const remark = typeof d['Remark'] === 'string' && d['Remark'] !== '' ? d['Remark'] : null;
    return { ID: this.id(), Date: String(d['Date']), Remark: remark, IdType: this.idType() };
  }

  change({ field, value }: FieldChange): void {
    this.data.update((r) => ({ ...r, [field.member]: value }));
  }

  post(): void {
    if (this.posting() || !this.data()['Date']) return;
    const opening = this.opening;
    this.posting.set(true);
    this.service().changeDate(this.request()).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return this.posting.set(false);
        // the dialog closing is the answer: no message follows, unless it went with its page
        if (opening === this.opening) this.openState.close();
        if (!this.alive.shown) void this.shared.toast(TEXT_DONE);
      },
      error: (err) => {
        this.posting.set(false);
        this.shared.writeError(err);
      },
    });
  }

  cancel(): void {
    this.openState.close();
  }

  time(value: unknown): string {
    return logTime(value);
  }
}
