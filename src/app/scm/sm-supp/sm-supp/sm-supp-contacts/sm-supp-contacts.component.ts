import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MasterSubsComponent } from '../../../../shared/master/views/master-subs.component';
import type { MasterPageBase } from '../../../../shared/master/master.page';

/** The supplier's contacts, addresses, bank accounts and invoice titles. */
@Component({
  selector: 'app-sm-supp-contacts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MasterSubsComponent],
  template: `<app-master-subs [page]="page()" />`,
})
export class SmSuppContactsComponent {
  readonly page = input.required<MasterPageBase>();
}
