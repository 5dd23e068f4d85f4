import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_ORDER } from '../cm-order.description';
import { CmOrderdEditService } from '../services/cm-orderd-edit.service';

@Component({ selector: 'app-cm-orderd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmOrderdEditPage extends DocdEditPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderdEditService);
}
