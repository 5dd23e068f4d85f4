import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonText } from '@ionic/angular/ion-text';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { DocField } from '../doc-description';
import { fieldText } from '../doc-format';
import { ActionType } from '../../../enums';
import { LoadIndicator, PagedList } from '../../services/paged-list';
import { Toolbar } from '../../toolbars/toolbar';

/** Title and detail texts of one list row, from the description's list fields. */
export function rowTexts(fields: DocField[], row: Record<string, any>) {
  const [head, ...rest] = fields;
  return {
    title: head ? fieldText(head, row) : '',
    notes: rest.map((f) => ({ label: f.label, text: fieldText(f, row), kind: f.kind })).filter((n) => n.text !== ''),
  };
}

/** What a list screen needs of its page: the document lists and any query list built the same way. */
export interface DocListHost {
  readonly title: string;
  tb(): Toolbar;
  readonly list: PagedList;
  readonly rowKey: (row: Record<string, any>) => string;
  /** Row fields when the view is given none. */
  readonly rowFields: DocField[];
  toolbarClick(key: ActionType): void;
  keywordChanged(text: string): void;
  retrieve(next?: boolean, ev?: LoadIndicator): void;
  open(row: Record<string, any>): void;
}

/** The screen of a list page: toolbar, rows, pull-down and load-more. */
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
  readonly page = input.required<DocListHost>();
  /** Fields of a row; the page's when not given. */
  readonly fields = input<DocField[] | null>(null);

  readonly rows = computed(() => {
    const page = this.page();
    const fields = this.fields() ?? page.rowFields;
    const key = page.rowKey;
    return page.list.rows().map((row) => ({ key: key(row), row, ...rowTexts(fields, row) }));
  });
}
