import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ActionType } from '../../../enums';
import { DocdEditExPageBase } from '../../../shared/doc/doc-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { PickRow } from '../../../shared/pick';
import { PickSheetComponent } from '../../../shared/views/pick-sheet/pick-sheet.component';
import { CM_RETURN_EX } from '../cm-return.description';
import { CmReturndEditService } from '../services/cm-returnd-edit.service';

/**
 * The by-order line form: the order's product and price stay; warehouse and quantities change.
 * With `ID` 0 it adds one line from a shipped order line chosen in the sheet.
 */
@Component({
  selector: 'app-cm-returnd-edit-ex',
  imports: [DocFormViewComponent, PickSheetComponent, IonItem, IonLabel, IonNote],
  template: `
    <app-doc-form-view [page]="this">
      @if (sourcePickable()) {
        <ion-item before button detail="true" data-testid="source-line" (click)="openSources()">
          <ion-label>订单明细</ion-label>
          <ion-note slot="end">{{ item()['CmOrderRpNo'] || '请选择' }}</ion-note>
        </ion-item>
      }
    </app-doc-form-view>
    <app-pick-sheet
      [isOpen]="sourceOpen()"
      title="选择订单明细"
      testId="source-lines"
      [rows]="sources.rows()"
      [failed]="sources.failed()"
      [text]="sourceText"
      [detail]="sourceDetail"
      [note]="sourceNote"
      (picked)="takeSource($event)"
      (dismissed)="sourceOpen.set(false)"
      (keywordChanged)="sources.keywordChanged($event)"
      (more)="sources.retrieve(true, $any($event))"
      (toolbarClick)="sourceBack($event)"
    />
  `,
})
export class CmReturndEditExPage extends DocdEditExPageBase {
  readonly desc = CM_RETURN_EX;
  protected readonly service = inject(CmReturndEditService);
  protected override readonly sourceAdd = { source: 'Order', add: 'Details/AddByOrder', readOnly: ['PNC', 'NameC', 'Remark'] };
  readonly sourceText = (r: PickRow) => String(r['PN'] ?? '');
  readonly sourceDetail = (r: PickRow) => [r['RpNo'], r['cName']].filter(Boolean).join(' ');
  readonly sourceNote = (r: PickRow) => String(r['WaQty'] ?? '');

  sourceBack(key: ActionType): void {
    if (key === ActionType.Back) this.sourceOpen.set(false);
  }
}
