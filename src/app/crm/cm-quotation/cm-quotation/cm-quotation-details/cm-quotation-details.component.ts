import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_QUOTATION } from '../../cm-quotation.description';
import { CmQuotationdEditService } from '../../services/cm-quotationd-edit.service';
import { CmQuotationDetailsModalComponent } from '../cm-quotation-details-modal/cm-quotation-details-modal.component';

@Component({
  selector: 'app-cm-quotation-details',
  imports: [DocLinesComponent, CmQuotationDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-quotation-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmQuotationDetailsComponent extends DocLinesBase {
  readonly desc = CM_QUOTATION;
  protected readonly service = inject(CmQuotationdEditService);
}
