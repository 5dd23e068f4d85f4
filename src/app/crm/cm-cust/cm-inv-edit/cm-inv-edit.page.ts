import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordFormBase } from '../../../shared/master/sub-record';
import { CM_CUST, CUST_INV } from '../cm-cust.description';
import { CmInvEditService } from '../services/cm-inv-edit.service';

@Component({ selector: 'app-cm-inv-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmInvEditPage extends SubRecordFormBase {
  readonly desc = CM_CUST;
  readonly kind = CUST_INV;
  protected readonly service = inject(CmInvEditService);
}
