/*
 * Edits the customer master record itself, as opposed to its contacts, addresses, accounts or
 * invoice titles. The inherited master form takes the customer description and edit service from
 * here.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { MasterEditPageBase } from '../../../shared/master/master-edit.page';
import { CM_CUST } from '../cm-cust.description';
import { CmCustEditService } from '../services/cm-cust-edit.service';

@Component({ selector: 'app-cm-cust-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmCustEditPage extends MasterEditPageBase {
  readonly desc = CM_CUST;
  protected readonly service = inject(CmCustEditService);
}
