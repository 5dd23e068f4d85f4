import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { AM_ASSEMBLE } from '../am-assemble.description';
import { AmAssembleEditService } from '../services/am-assemble-edit.service';

@Component({ selector: 'app-am-assemble-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class AmAssembleEditPage extends DocEditPageBase {
  readonly desc = AM_ASSEMBLE;
  protected readonly service = inject(AmAssembleEditService);
}
