import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MasterSubsComponent } from '../../../../shared/master/views/master-subs.component';
import type { MasterPageBase } from '../../../../shared/master/master.page';

/** The customer's contacts, addresses, bank accounts and invoice titles. */
@Component({
  selector: 'app-cm-cust-contacts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MasterSubsComponent],
  template: `<app-master-subs [page]="page()" />`,
})
export class CmCustContactsComponent {
  readonly page = input.required<MasterPageBase>();
}
