import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { SM_RECEIVING } from '../sm-receiving.description';
import { SmReceivingDocService } from '../services/sm-receiving-doc.service';
import { SmReceivingDetailsComponent } from './sm-receiving-details/sm-receiving-details.component';
import { SmReceivingMainComponent } from './sm-receiving-main/sm-receiving-main.component';

@Component({
  selector: 'app-sm-receiving',
  imports: [DocPageViewComponent, SmReceivingMainComponent, SmReceivingDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-sm-receiving-main main [data]="head()" />
      <app-sm-receiving-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class SmReceivingPage extends DocPageBase {
  readonly desc = SM_RECEIVING;
  protected readonly service = inject(SmReceivingDocService);
}
