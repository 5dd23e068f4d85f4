import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { AM_ASSEMBLE } from '../am-assemble.description';
import { AmAssembledEditService } from '../services/am-assembled-edit.service';

@Component({ selector: 'app-am-assembled-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class AmAssembledEditPage extends DocdEditPageBase {
  readonly desc = AM_ASSEMBLE;
  protected readonly service = inject(AmAssembledEditService);
}
