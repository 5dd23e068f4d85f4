import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { SM_BI } from '../../sm-bi.description';
import { SmBidEditService } from '../../services/sm-bid-edit.service';
import { SmBiDetailsModalComponent } from '../sm-bi-details-modal/sm-bi-details-modal.component';

@Component({
  selector: 'app-sm-bi-details',
  imports: [DocLinesComponent, SmBiDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-sm-bi-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class SmBiDetailsComponent extends DocLinesBase {
  readonly desc = SM_BI;
  protected readonly service = inject(SmBidEditService);
}
