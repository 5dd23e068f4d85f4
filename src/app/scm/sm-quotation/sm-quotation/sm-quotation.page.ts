import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { SM_QUOTATION } from '../sm-quotation.description';
import { SmQuotationDocService } from '../services/sm-quotation-doc.service';
import { SmQuotationDetailsComponent } from './sm-quotation-details/sm-quotation-details.component';
import { SmQuotationMainComponent } from './sm-quotation-main/sm-quotation-main.component';

@Component({
  selector: 'app-sm-quotation',
  imports: [DocPageViewComponent, SmQuotationMainComponent, SmQuotationDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-sm-quotation-main main [data]="head()" />
      <app-sm-quotation-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class SmQuotationPage extends DocPageBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationDocService);
}
