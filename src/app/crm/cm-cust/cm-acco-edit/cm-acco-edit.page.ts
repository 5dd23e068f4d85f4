/*
 * Edits one bank account of a customer. Two definitions steer the inherited form: the customer
 * master as the owner, and the account kind as the sub-record that is loaded, checked and saved.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordFormBase } from '../../../shared/master/sub-record';
import { CM_CUST, CUST_ACCO } from '../cm-cust.description';
import { CmAccoEditService } from '../services/cm-acco-edit.service';

@Component({ selector: 'app-cm-acco-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmAccoEditPage extends SubRecordFormBase {
  readonly desc = CM_CUST;
  readonly kind = CUST_ACCO;
  protected readonly service = inject(CmAccoEditService);
}
