/*
 * Edits one contact of a customer. It differs from the bank account form in the kind and the
 * service it supplies; loading, validation, saving and the way back come from the shared
 * sub-record base.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordFormBase } from '../../../shared/master/sub-record';
import { CM_CUST, CUST_CONTACTS } from '../cm-cust.description';
import { CmContsEditService } from '../services/cm-conts-edit.service';

@Component({ selector: 'app-cm-conts-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmContsEditPage extends SubRecordFormBase {
  readonly desc = CM_CUST;
  readonly kind = CUST_CONTACTS;
  protected readonly service = inject(CmContsEditService);
}
