import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_ORDER } from '../sm-order.description';
import { SmOrderdEditService } from '../services/sm-orderd-edit.service';

@Component({ selector: 'app-sm-orderd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmOrderdEditPage extends DocdEditPageBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderdEditService);
}
