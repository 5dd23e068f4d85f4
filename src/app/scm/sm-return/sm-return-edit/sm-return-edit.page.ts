import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_RETURN } from '../sm-return.description';
import { SmReturnEditService } from '../services/sm-return-edit.service';

@Component({ selector: 'app-sm-return-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmReturnEditPage extends DocEditPageBase {
  readonly desc = SM_RETURN;
  protected readonly service = inject(SmReturnEditService);
}
