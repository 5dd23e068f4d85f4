import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { DocField, DocFieldGroup } from '../doc-description';
import { fieldText } from '../doc-format';
import { DocEditDict } from '../doc-record';

/** Label-and-value rows of a record, from a field description; empty values are left out. */
@Component({
  selector: 'app-doc-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonItemDivider],
  template: `
    @for (group of shown(); track $index) {
      @if (group.title) {
        <ion-item-divider>
          <ion-label>{{ group.title }}</ion-label>
        </ion-item-divider>
      }
      @for (row of group.rows; track row.member) {
        <ion-item lines="inset" [attr.data-testid]="'field-' + row.member">
          <ion-label class="ion-text-wrap" [class.doc-remark]="row.kind === 'remark'">
            <p>{{ row.label }}</p>
            <h3>{{ row.text }}</h3>
          </ion-label>
        </ion-item>
      }
    }
  `,
  styles: `.doc-remark h3 { white-space: pre-wrap; }`,
})
export class DocFieldsComponent {
  readonly fields = input<DocField[] | null>(null);
  readonly groups = input<DocFieldGroup[] | null>(null);
  readonly data = input<Record<string, any> | null | undefined>(null);
  readonly dict = input<DocEditDict | null>(null);

  readonly shown = computed(() => {
    const groups = this.groups() ?? [{ fields: this.fields() ?? [] }];
    const rec = this.data();
    return groups
      .map((g) => ({
        title: g.title,
        rows: g.fields
          .filter((f) => !f.formOnly)
          .map((f) => ({ member: f.member, label: f.label, kind: f.kind, text: fieldText(f, rec, this.dict()) }))
          .filter((r) => r.text !== ''),
      }))
      .filter((g) => g.rows.length > 0);
  });
}
