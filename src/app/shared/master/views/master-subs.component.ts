import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { fieldText } from '../../doc/doc-format';
import { SubRecordKind } from '../master-description';
import type { MasterPageBase } from '../master.page';

/**
 * The sub-record lists of a master's record page, one per kind. With the record's Edit right a
 * row opens its form and slides open to its deletion; without it the rows are read-only.
 */
@Component({
  selector: 'app-master-subs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonItemDivider, IonItemSliding, IonItemOptions, IonItemOption, IonLabel],
  template: `
    @for (kind of page().desc.subs?.kinds ?? []; track kind.member) {
      <ion-list [attr.data-testid]="'subs-' + kind.member">
        <ion-item-divider>
          <ion-label>{{ kind.title }}</ion-label>
        </ion-item-divider>
        @for (row of rows(kind); track row['ID']) {
          <ion-item-sliding #sliding [disabled]="!page().canEdit()">
            <ion-item [button]="page().canEdit() && !kind.listOnly" [detail]="false" [attr.data-testid]="'sub-row-' + kind.member" (click)="open(kind, row)">
              <ion-label class="ion-text-wrap">
                <h3>{{ text(kind, 0, row) }}</h3>
                @for (line of lines(kind, row); track $index) {
                  <p>{{ line }}</p>
                }
              </ion-label>
            </ion-item>
            @if (page().canEdit()) {
              <ion-item-options side="end">
                <ion-item-option color="danger" (click)="page().deleteSub(kind, row['ID'], sliding)">删除</ion-item-option>
              </ion-item-options>
            }
          </ion-item-sliding>
        } @empty {
          <ion-item lines="none"><ion-label color="medium">暂无{{ kind.title }}</ion-label></ion-item>
        }
      </ion-list>
    }
  `,
})
export class MasterSubsComponent {
  readonly page = input.required<MasterPageBase>();

  rows(kind: SubRecordKind): Record<string, unknown>[] {
    const rows = this.page().doc()[kind.member];
    return Array.isArray(rows) ? rows : [];
  }

  text(kind: SubRecordKind, i: number, row: Record<string, unknown>): string {
    const f = kind.row[i];
    return f ? fieldText(f, row) : '';
  }

  /** The row's further lines: "label: text" for those that hold something. */
  lines(kind: SubRecordKind, row: Record<string, unknown>): string[] {
    return kind.row.slice(1).map((f) => [f.label, fieldText(f, row)] as const).filter(([, t]) => t !== '').map(([l, t]) => `${l}: ${t}`);
  }

  open(kind: SubRecordKind, row: Record<string, unknown>): void {
    if (this.page().canEdit()) this.page().editSub(kind, row['ID']);
  }
}
