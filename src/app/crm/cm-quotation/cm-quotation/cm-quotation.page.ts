import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_QUOTATION } from '../cm-quotation.description';
import { CmQuotationDocService } from '../services/cm-quotation-doc.service';
import { CmQuotationDetailsComponent } from './cm-quotation-details/cm-quotation-details.component';
import { CmQuotationMainComponent } from './cm-quotation-main/cm-quotation-main.component';

@Component({
  selector: 'app-cm-quotation',
  imports: [DocPageViewComponent, CmQuotationMainComponent, CmQuotationDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-quotation-main main [data]="head()" />
      <app-cm-quotation-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmQuotationPage extends DocPageBase {
  readonly desc = CM_QUOTATION;
  protected readonly service = inject(CmQuotationDocService);
}
