import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { AM_PACK } from '../../am-pack.description';
import { AmPackDetailsModalComponent } from '../am-pack-details-modal/am-pack-details-modal.component';

@Component({
  selector: 'app-am-pack-details',
  imports: [DocLinesComponent, AmPackDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-am-pack-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class AmPackDetailsComponent extends DocLinesBase {
  readonly desc = AM_PACK;
  // lines are kept on a computer: nothing here changes one
  protected readonly service = null;
}
