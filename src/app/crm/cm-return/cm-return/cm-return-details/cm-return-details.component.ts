import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_RETURN } from '../../cm-return.description';
import { CmReturndEditService } from '../../services/cm-returnd-edit.service';
import { CmReturnDetailsModalComponent } from '../cm-return-details-modal/cm-return-details-modal.component';

@Component({
  selector: 'app-cm-return-details',
  imports: [DocLinesComponent, CmReturnDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-return-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmReturnDetailsComponent extends DocLinesBase {
  readonly desc = CM_RETURN;
  protected readonly service = inject(CmReturndEditService);
}
