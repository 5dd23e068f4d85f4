import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_SAMPLE } from '../../cm-sample.description';
import { CmSampledEditService } from '../../services/cm-sampled-edit.service';
import { CmSampleDetailsModalComponent } from '../cm-sample-details-modal/cm-sample-details-modal.component';

@Component({
  selector: 'app-cm-sample-details',
  imports: [DocLinesComponent, CmSampleDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-sample-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmSampleDetailsComponent extends DocLinesBase {
  readonly desc = CM_SAMPLE;
  protected readonly service = inject(CmSampledEditService);
}
