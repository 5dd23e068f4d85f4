import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { PickSheetComponent } from '../../views/pick-sheet/pick-sheet.component';
import { DocFormViewComponent } from './doc-form-view.component';

/** What the screen of a by-order line form (a `DocdEditExPageBase`) imports. */
export const DOC_EX_FORM_IMPORTS = [DocFormViewComponent, PickSheetComponent, IonItem, IonLabel, IonNote];

/**
 * The screen of a by-order line form: the line's fields and, while a new line is made from a
 * source line, the entry that opens the sheet of source lines to pick from.
 */
export const DOC_EX_FORM_TEMPLATE = `
  <app-doc-form-view [page]="this">
    @if (sourcePickable()) {
      <ion-item before button detail="true" data-testid="source-line" (click)="openSources()">
        <ion-label>订单明细</ion-label>
        <ion-note slot="end">{{ sourceRpNo() || '请选择' }}</ion-note>
      </ion-item>
    }
  </app-doc-form-view>
  @if (sourcePickable()) {
    <app-pick-sheet
      [state]="sourceState"
      title="选择订单明细"
      testId="source-lines"
      [rows]="sources.rows()"
      [failed]="sources.failed()"
      [failedText]="sources.failedText()"
      [text]="sourceText"
      [detail]="sourceDetail"
      [note]="sourceNote"
      (picked)="takeSource($event)"
      (keywordChanged)="sources.keywordChanged($event)"
      (more)="sources.retrieve(true, $any($event))"
      (toolbarClick)="sourceBack($event)"
    />
  }
`;
