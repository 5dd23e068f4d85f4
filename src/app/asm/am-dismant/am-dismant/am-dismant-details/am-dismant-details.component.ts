import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { AM_DISMANT } from '../../am-dismant.description';
import { AmDismantdEditService } from '../../services/am-dismantd-edit.service';
import { AmDismantDetailsModalComponent } from '../am-dismant-details-modal/am-dismant-details-modal.component';

@Component({
  selector: 'app-am-dismant-details',
  imports: [DocLinesComponent, AmDismantDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-am-dismant-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class AmDismantDetailsComponent extends DocLinesBase {
  readonly desc = AM_DISMANT;
  protected readonly service = inject(AmDismantdEditService);
}
