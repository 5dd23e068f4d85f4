import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_RECEIVING } from '../sm-receiving.description';
import { SmReceivingEditService } from '../services/sm-receiving-edit.service';

@Component({ selector: 'app-sm-receiving-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmReceivingEditPage extends DocEditPageBase {
  readonly desc = SM_RECEIVING;
  protected readonly service = inject(SmReceivingEditService);
}
