import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { SM_QUOTATION } from '../../sm-quotation.description';
import { SmQuotationdEditService } from '../../services/sm-quotationd-edit.service';
import { SmQuotationDetailsModalComponent } from '../sm-quotation-details-modal/sm-quotation-details-modal.component';

@Component({
  selector: 'app-sm-quotation-details',
  imports: [DocLinesComponent, SmQuotationDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-sm-quotation-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class SmQuotationDetailsComponent extends DocLinesBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationdEditService);
}
