import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { AM_ASSEMBLE } from '../../am-assemble.description';
import { AmAssembledEditService } from '../../services/am-assembled-edit.service';
import { AmAssembleDetailsModalComponent } from '../am-assemble-details-modal/am-assemble-details-modal.component';

@Component({
  selector: 'app-am-assemble-details',
  imports: [DocLinesComponent, AmAssembleDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-am-assemble-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class AmAssembleDetailsComponent extends DocLinesBase {
  readonly desc = AM_ASSEMBLE;
  protected readonly service = inject(AmAssembledEditService);
}
