import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline, ellipseOutline } from 'ionicons/icons';
import { ProcColorPipe, ProcIconPipe } from '../../formats';
import { RpProcInfo, RpProcStep } from '../models';

/** What a step shows as its name. */
export function stepName(step: RpProcStep | null | undefined, index: number): string {
  return String(step?.Name ?? step?.['xName'] ?? step?.['Title'] ?? `第${index + 1}步`);
}

/**
 * The approval process of a record. Steps count from 1, on the scale of
 * `Current`, where 0 stands for a process not yet started.
 */
@Component({
  selector: 'app-rp-proc',
  imports: [IonList, IonItem, IonIcon, IonLabel, IonNote, ProcColorPipe, ProcIconPipe],
  template: `
    <ion-list data-testid="rp-proc">
      @for (step of data()?.Data ?? []; track $index; let i = $index) {
        <ion-item lines="none">
          @if (i + 1 | procIcon: data(); as icon) {
            <ion-icon slot="start" [name]="icon" [color]="i + 1 | procColor: data()"></ion-icon>
          }
          <ion-label [color]="i + 1 | procColor: data()">
            <h3>{{ stepName(step, i) }}</h3>
            @if (step.UserName || step.Dt) {
              <p>{{ step.UserName }} {{ step.Dt }}</p>
            }
            @if (step.Remark) {
              <p>{{ step.Remark }}</p>
            }
          </ion-label>
          @if (step['StasName']) {
            <ion-note slot="end">{{ step['StasName'] }}</ion-note>
          }
        </ion-item>
      }
    </ion-list>
  `,
})
export class RpProcComponent {
  readonly data = input<RpProcInfo | null | undefined>(null);
  readonly stepName = stepName;

  constructor() {
    addIcons({ checkmarkCircleOutline, alertCircleOutline, ellipseOutline });
  }
}
