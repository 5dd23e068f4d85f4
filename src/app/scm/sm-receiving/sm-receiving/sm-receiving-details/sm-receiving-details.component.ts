import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { SM_RECEIVING } from '../../sm-receiving.description';
import { SmReceivingdEditService } from '../../services/sm-receivingd-edit.service';
import { SmReceivingDetailsModalComponent } from '../sm-receiving-details-modal/sm-receiving-details-modal.component';

@Component({
  selector: 'app-sm-receiving-details',
  imports: [DocLinesComponent, SmReceivingDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-sm-receiving-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class SmReceivingDetailsComponent extends DocLinesBase {
  readonly desc = SM_RECEIVING;
  protected readonly service = inject(SmReceivingdEditService);
}
