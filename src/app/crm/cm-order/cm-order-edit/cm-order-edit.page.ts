import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_ORDER } from '../cm-order.description';
import { CmOrderEditService } from '../services/cm-order-edit.service';

@Component({ selector: 'app-cm-order-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmOrderEditPage extends DocEditPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderEditService);
}
