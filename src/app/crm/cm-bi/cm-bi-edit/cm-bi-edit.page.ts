import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_BI } from '../cm-bi.description';
import { CmBiEditService } from '../services/cm-bi-edit.service';

@Component({ selector: 'app-cm-bi-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmBiEditPage extends DocEditPageBase {
  readonly desc = CM_BI;
  protected readonly service = inject(CmBiEditService);
}
