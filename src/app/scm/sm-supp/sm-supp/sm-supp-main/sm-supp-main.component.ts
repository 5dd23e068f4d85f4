import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { DocFieldsComponent } from '../../../../shared/doc/views/doc-fields.component';
import { SM_SUPP } from '../../sm-supp.description';

/** The supplier's members by the form's groups, read-only. */
@Component({
  selector: 'app-sm-supp-main',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocFieldsComponent],
  template: `<app-doc-fields [groups]="groups" [data]="data()" />`,
})
export class SmSuppMainComponent {
  readonly data = input<Record<string, unknown>>({});
  readonly showData = signal(false);
  readonly groups = SM_SUPP.groups;

  toolbarClick(): void {}
}
