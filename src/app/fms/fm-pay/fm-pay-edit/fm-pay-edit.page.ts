import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_PAY } from '../fm-pay.description';
import { FmPayEditService } from '../services/fm-pay-edit.service';

@Component({ selector: 'app-fm-pay-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class FmPayEditPage extends DocEditPageBase {
  readonly desc = FM_PAY;
  protected readonly service = inject(FmPayEditService);
}
