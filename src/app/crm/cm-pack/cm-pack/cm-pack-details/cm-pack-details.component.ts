import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_PACK } from '../../cm-pack.description';
import { CmPackdEditService } from '../../services/cm-packd-edit.service';
import { CmPackDetailsModalComponent } from '../cm-pack-details-modal/cm-pack-details-modal.component';

@Component({
  selector: 'app-cm-pack-details',
  imports: [DocLinesComponent, CmPackDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-pack-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmPackDetailsComponent extends DocLinesBase {
  readonly desc = CM_PACK;
  protected readonly service = inject(CmPackdEditService);
}
