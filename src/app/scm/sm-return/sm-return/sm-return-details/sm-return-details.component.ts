import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { SM_RETURN } from '../../sm-return.description';
import { SmReturndEditService } from '../../services/sm-returnd-edit.service';
import { SmReturnDetailsModalComponent } from '../sm-return-details-modal/sm-return-details-modal.component';

@Component({
  selector: 'app-sm-return-details',
  imports: [DocLinesComponent, SmReturnDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-sm-return-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class SmReturnDetailsComponent extends DocLinesBase {
  readonly desc = SM_RETURN;
  protected readonly service = inject(SmReturndEditService);
}
