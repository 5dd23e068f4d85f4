import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { DocFieldsComponent } from '../../../../shared/doc/views/doc-fields.component';
import { CM_CUST } from '../../cm-cust.description';

/** The customer's members by the form's groups, read-only. */
@Component({
  selector: 'app-cm-cust-main',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocFieldsComponent],
  template: `<app-doc-fields [groups]="groups" [data]="data()" />`,
})
export class CmCustMainComponent {
  readonly data = input<Record<string, unknown>>({});
  readonly showData = signal(false);
  readonly groups = CM_CUST.groups;

  toolbarClick(): void {}
}
