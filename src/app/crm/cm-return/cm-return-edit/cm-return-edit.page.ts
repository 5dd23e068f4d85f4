import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_RETURN } from '../cm-return.description';
import { CmReturnEditService } from '../services/cm-return-edit.service';

@Component({ selector: 'app-cm-return-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmReturnEditPage extends DocEditPageBase {
  readonly desc = CM_RETURN;
  protected readonly service = inject(CmReturnEditService);
}
