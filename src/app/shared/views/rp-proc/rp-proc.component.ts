import { Component, computed, input, ChangeDetectionStrategy } from '@angular/core';
import { format } from 'date-fns';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, ellipseOutline } from 'ionicons/icons';
import { ProcColorPipe, ProcIconPipe, toDate } from '../../formats';
import { RpProcInfo, RpProcStep } from '../models';

/** What a step shows as its name. */
export function stepName(step: RpProcStep | null | undefined, index: number): string {
  return String(step?.Name ?? step?.['xName'] ?? step?.['Title'] ?? `第${index + 1}步`);
}

/** A step's time in the phone's time zone; empty when it has none or it is no date. */
export function stepTime(value: unknown): string {
  const d = toDate(value);
  return d ? format(d, 'yyyy-MM-dd HH:mm') : '';
}

/**
 * The approval process of a record, drawn as a timeline. Steps count from 1, on the scale of
 * `Current`, where 0 stands for a process not yet started.
 */
@Component({
  selector: 'app-rp-proc',
  imports: [IonList, IonItem, IonIcon, IonLabel, IonNote, ProcColorPipe, ProcIconPipe],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-list class="doc-proc" [inset]="true" lines="none" data-testid="rp-proc">
      @if (steps().length) {
        <div class="doc-proc-title">审批进度</div>
      }
      @for (s of steps(); track $index; let i = $index) {
        <ion-item class="doc-proc-step" [class.doc-proc-done]="(i + 1 | procColor: data()) === 'primary'">
          @if (i + 1 | procIcon: data(); as icon) {
            <ion-icon slot="start" [name]="icon" [color]="(i + 1 | procColor: data()) ?? 'medium'"></ion-icon>
          } @else {
            <span slot="start" class="doc-proc-dot"></span>
          }
          <ion-label class="ion-text-wrap" [color]="i + 1 | procColor: data()">
            <h3>{{ s.name }}</h3>
            @if (s.user || s.time) {
              <p>{{ s.user }}<span class="doc-proc-time">{{ s.time }}</span></p>
            }
            @if (s.remark) {
              <p class="doc-proc-remark">{{ s.remark }}</p>
            }
          </ion-label>
          @if (s.state) {
            <ion-note slot="end">{{ s.state }}</ion-note>
          }
        </ion-item>
      }
    </ion-list>
  `,
})
export class RpProcComponent {
  readonly data = input<RpProcInfo | null | undefined>(null);
  readonly stepName = stepName;

  readonly steps = computed(() =>
    (this.data()?.Data ?? []).map((step, i) => ({
      step,
      name: stepName(step, i),
      user: step?.UserName ?? '',
      remark: step?.Remark ?? '',
      state: step?.['StasName'] ?? '',
      time: stepTime(step?.Dt),
    })),
  );

  constructor() {
    addIcons({ checkmarkCircleOutline, alertCircleOutline, ellipseOutline });
  }
}
