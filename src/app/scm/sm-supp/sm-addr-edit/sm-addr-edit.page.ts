import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordAddrFormBase } from '../../../shared/master/sub-record';
import { InputAddrComponent } from '../../../shared/views/input-addr/input-addr.component';
import { SM_SUPP, SUPP_ADDRESS } from '../sm-supp.description';
import { SmAddrEditService } from '../services/sm-addr-edit.service';

@Component({
  selector: 'app-sm-addr-edit',
  imports: [DocFormViewComponent, InputAddrComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-form-view [page]="this">
      <app-input-addr before #inputAddr (change)="changeAddr($event)" />
    </app-doc-form-view>
  `,
})
export class SmAddrEditPage extends SubRecordAddrFormBase {
  readonly desc = SM_SUPP;
  readonly kind = SUPP_ADDRESS;
  protected readonly service = inject(SmAddrEditService);
}
