/*
 * Edits one address of a customer, with a region picker placed inside the shared form. A change in
 * the picker passes its text to the inherited changeAddr, which replaces the address text and
 * fills the record's region fields, so a pick overwrites text typed before it.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordAddrFormBase } from '../../../shared/master/sub-record';
import { InputAddrComponent } from '../../../shared/views/input-addr/input-addr.component';
import { CM_CUST, CUST_ADDRESS } from '../cm-cust.description';
import { CmAddrEditService } from '../services/cm-addr-edit.service';

@Component({
  selector: 'app-cm-addr-edit',
  imports: [DocFormViewComponent, InputAddrComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-form-view [page]="this">
      <app-input-addr before #inputAddr (change)="changeAddr($event)" />
    </app-doc-form-view>
  `,
})
export class CmAddrEditPage extends SubRecordAddrFormBase {
  readonly desc = CM_CUST;
  readonly kind = CUST_ADDRESS;
  protected readonly service = inject(CmAddrEditService);
}
