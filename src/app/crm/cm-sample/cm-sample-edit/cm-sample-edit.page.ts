import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_SAMPLE } from '../cm-sample.description';
import { CmSampleEditService } from '../services/cm-sample-edit.service';

@Component({ selector: 'app-cm-sample-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmSampleEditPage extends DocEditPageBase {
  readonly desc = CM_SAMPLE;
  protected readonly service = inject(CmSampleEditService);
}
