import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  IonContent, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel, IonList, IonNote, IonRefresher,
  IonRefresherContent, IonText,
} from '@ionic/angular';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { DocField } from '../doc-description';
import { fieldText } from '../doc-format';
import type { DocListBase } from '../doc-list.page';

/** Title and detail texts of one list row, from the description's list fields. */
export function rowTexts(fields: DocField[], row: Record<string, any>) {
  const [head, ...rest] = fields;
  return {
    title: head ? fieldText(head, row) : '',
    notes: rest.map((f) => ({ label: f.label, text: fieldText(f, row), kind: f.kind })).filter((n) => n.text !== ''),
  };
}

/** The screen of both list pages of a document type: toolbar, rows, pull-down and load-more. */
@Component({
  selector: 'app-doc-list-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, IonNote, IonText,
    IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  template: `
    <app-list-toolbar
      [title]="page().title"
      [toolbar]="page().tb()"
      (clicked)="page().toolbarClick($event)"
      (keywordChanged)="page().keywordChanged($event)"
    />
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="page().retrieve(false, $event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <ion-list data-testid="doc-list">
        @for (row of rows(); track row.key) {
          <ion-item button detail="false" data-testid="doc-row" (click)="page().open(row.row)">
            <ion-label class="ion-text-wrap">
              <h2>{{ row.title }}</h2>
              @for (n of row.notes; track $index) {
                <p>
                  <ion-text [color]="n.kind === 'state' ? 'primary' : 'medium'">{{ n.label }}: {{ n.text }}</ion-text>
                </p>
              }
            </ion-label>
          </ion-item>
        } @empty {
          @if (!page().list.loading()) {
            <ion-item lines="none" data-testid="doc-list-empty">
              <ion-note>暂无数据</ion-note>
            </ion-item>
          }
        }
      </ion-list>
      <ion-infinite-scroll [disabled]="page().list.finished()" (ionInfinite)="page().retrieve(true, $event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class DocListViewComponent {
  readonly page = input.required<DocListBase>();
  /** Fields of a row; the document list's when not given. */
  readonly fields = input<DocField[] | null>(null);

  readonly rows = computed(() => {
    const page = this.page();
    const fields = this.fields() ?? page.desc.list;
    const key = page.rowKey;
    return page.list.rows().map((row) => ({ key: key(row), row, ...rowTexts(fields, row) }));
  });
}
