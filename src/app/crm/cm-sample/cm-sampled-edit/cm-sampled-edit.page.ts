import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_SAMPLE } from '../cm-sample.description';
import { CmSampledEditService } from '../services/cm-sampled-edit.service';

@Component({ selector: 'app-cm-sampled-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmSampledEditPage extends DocdEditPageBase {
  readonly desc = CM_SAMPLE;
  protected readonly service = inject(CmSampledEditService);
}
