import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_BI } from '../sm-bi.description';
import { SmBiEditService } from '../services/sm-bi-edit.service';

@Component({ selector: 'app-sm-bi-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmBiEditPage extends DocEditPageBase {
  readonly desc = SM_BI;
  protected readonly service = inject(SmBiEditService);
}
