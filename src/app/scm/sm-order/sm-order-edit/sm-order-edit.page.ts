import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_ORDER } from '../sm-order.description';
import { SmOrderEditService } from '../services/sm-order-edit.service';

@Component({ selector: 'app-sm-order-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmOrderEditPage extends DocEditPageBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderEditService);
}
