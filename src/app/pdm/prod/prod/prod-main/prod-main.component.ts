import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { DocFieldsComponent } from '../../../../shared/doc/views/doc-fields.component';
import { PROD } from '../../prod.description';

/** The product's members by the form's groups, read-only. */
@Component({
  selector: 'app-prod-main',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocFieldsComponent],
  template: `<app-doc-fields [groups]="groups" [data]="data()" />`,
})
export class ProdMainComponent {
  readonly data = input<Record<string, unknown>>({});
  readonly showData = signal(false);
  readonly groups = PROD.groups;

  toolbarClick(): void {}
}
