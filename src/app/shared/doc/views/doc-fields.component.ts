import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { rpStas } from '../../formats';
import { DocField, DocFieldGroup } from '../doc-description';
import { fieldText } from '../doc-format';
import { DocEditDict } from '../doc-record';

/** Label-and-value rows of a record, from a field description; empty values are left out. */
@Component({
  selector: 'app-doc-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem],
  template: `
    @for (group of shown(); track $index) {
      @if (group.title) {
        <div class="doc-section-title">{{ group.title }}</div>
      }
      <ion-list class="doc-fields" [inset]="true" lines="full">
        @for (row of group.rows; track row.member) {
          <ion-item [attr.data-testid]="'field-' + row.member">
            <div class="doc-field" [class.doc-field-remark]="row.kind === 'remark'">
              <span class="doc-field-label">{{ row.label }}</span>
              @if (row.badge) {
                <h3 class="doc-field-value"><span class="doc-badge" [class]="'doc-badge-' + row.badge">{{ row.text }}</span></h3>
              } @else {
                <h3 class="doc-field-value" [attr.dir]="row.kind === 'remark' ? 'auto' : null">{{ row.text }}</h3>
              }
            </div>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class DocFieldsComponent {
  readonly fields = input<DocField[] | null>(null);
  readonly groups = input<DocFieldGroup[] | null>(null);
  readonly data = input<Record<string, unknown> | null | undefined>(null);
  readonly dict = input<DocEditDict | null>(null);

  readonly shown = computed(() => {
    const groups = this.groups() ?? [{ fields: this.fields() ?? [] }];
    const rec = this.data();
    return groups
      .map((g) => ({
        title: g.title,
        rows: g.fields
          .filter((f) => !f.formOnly && (!f.shown || f.shown(rec ?? {})))
          .map((f) => ({
            member: f.member,
            label: f.label,
            kind: f.kind,
            text: fieldText(f, rec, this.dict()),
            badge: f.badge ? f.badge(rec?.[f.member]) : f.kind === 'state' ? (rpStas(Number(rec?.[f.member])) ?? 'medium') : undefined,
          }))
          .filter((r) => r.text !== ''),
      }))
      .filter((g) => g.rows.length > 0);
  });
}
