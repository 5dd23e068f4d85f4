import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_BI } from '../../cm-bi.description';
import { CmBidEditService } from '../../services/cm-bid-edit.service';
import { CmBiDetailsModalComponent } from '../cm-bi-details-modal/cm-bi-details-modal.component';

@Component({
  selector: 'app-cm-bi-details',
  imports: [DocLinesComponent, CmBiDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-bi-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmBiDetailsComponent extends DocLinesBase {
  readonly desc = CM_BI;
  protected readonly service = inject(CmBidEditService);
}
