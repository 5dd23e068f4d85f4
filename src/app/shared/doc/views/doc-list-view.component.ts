import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { NgTemplateOutlet } from '@angular/common';
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, documentTextOutline } from 'ionicons/icons';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { DocField, FieldKind } from '../doc-description';
import { fieldText } from '../doc-format';
import { ActionType } from '../../../enums';
import { ColorRole, cy, rpStas, rpno } from '../../formats';
import { LoadIndicator, PagedList } from '../../services/paged-list';
import { FilterItem, Toolbar } from '../../../models/toolbar';
import { rowView } from '../../views/row-view';
import { MeasuredRowsDirective } from '../../views/row-scroll/row-scroll';

export interface RowNote {
  label: string;
  text: string;
  kind?: FieldKind;
}

/** Kinds shown as the row's second line when they come first: names and picked entries. */
const NAME_KINDS = new Set<FieldKind | undefined>([undefined, 'text', 'customer', 'supplier', 'custsupp', 'select', 'product']);

/**
 * A list row arranged for display: the first field as title, state fields as badges, the first
 * name-like field as the second line, amounts on the right, everything else as small notes.
 * Captioned fields show each on a line of its own under its label, in their order.
 */
export function rowParts(fields: DocField[], row: Record<string, unknown>) {
  const head = fields[0] && !fields[0].caption ? fields[0] : undefined;
  const rest = head ? fields.slice(1) : fields;
  const badges: { text: string; color: ColorRole }[] = [];
  const amounts: RowNote[] = [];
  const meta: RowNote[] = [];
  const captions: RowNote[] = [];
  let sub = '';
  let titleClass: string | undefined;
  for (const f of rest) {
    const text = fieldText(f, row);
    if (f.caption) {
      captions.push({ label: f.label, text, kind: f.kind });
      continue;
    }
    if (text === '') continue;
    if (f.badge) badges.push({ text, color: f.badge(row[f.member]) as ColorRole });
    else if (f.kind === 'state') {
      const stas = Number(row[f.member]);
      badges.push({ text, color: rpStas(stas) ?? 'medium' });
      titleClass ??= rpno(stas);
    } else if (f.kind === 'amount') amounts.push({ label: f.label, text, kind: f.kind });
    else if (!sub && NAME_KINDS.has(f.kind)) sub = text;
    else meta.push({ label: f.label, text, kind: f.kind });
  }
  const code = typeof row['Cy'] === 'string' ? row['Cy'].trim() : '';
  return {
    title: head ? fieldText(head, row) : '',
    titleClass: titleClass ?? '',
    badges,
    sub,
    captions,
    meta,
    amounts,
    currency: code ? cy(code) || code : '',
  };
}

/** What a list screen needs of its page: the document lists and any query list built the same way. */
export interface DocListHost {
  readonly title: string;
  tb(): Toolbar;
  readonly list: PagedList;
  readonly rowKey: (row: Record<string, unknown>) => string;
  /** Row fields when the view is given none. */
  readonly rowFields: DocField[];
  toolbarClick(key: ActionType): void;
  keywordChanged(text: string): void;
  retrieve(next?: boolean, ev?: LoadIndicator): void;
  open(row: Record<string, unknown>): void;
  /** A choice of the toolbar's filter, on pages that offer one. */
  filter?(item: FilterItem): void;
  /** Sliding options of a row (none: the row does not slide). */
  rowOptions?(row: Record<string, unknown>): RowOption[];
  /** A sliding option tapped; `sliding` closes the row. */
  rowOption?(option: RowOption, row: Record<string, unknown>, sliding: { close(): unknown }): void;
}

/** One sliding option of a list row. */
export interface RowOption {
  id: ActionType;
  text: string;
  color?: string;
  /** Shown busy while its request is outstanding. */
  disabled?: boolean;
}

/** The rows of a list screen with their display parts, each row arranged once. */
export function docListRows(
  page: () => DocListHost,
  fields: () => DocField[] | null,
  /** Rows the page gives in place of its list's (null: the list's). */
  rowsOf: () => Record<string, unknown>[] | null | undefined = () => null,
) {
  return rowView(
    () => rowsOf() ?? page().list.rows(),
    () => {
      const host = page();
      const shown = fields() ?? host.rowFields;
      const key = host.rowKey;
      return (row: Record<string, unknown>) => ({ key: key(row), row, options: host.rowOptions?.(row) ?? [], ...rowParts(shown, row) });
    },
  );
}

/** The screen of a list page: toolbar, rows, pull-down and load-more. */
@Component({
  selector: 'app-doc-list-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonIcon, IonSpinner,
    IonInfiniteScroll, IonInfiniteScrollContent, IonItemSliding, IonItemOptions, IonItemOption, NgTemplateOutlet,
    CdkVirtualScrollViewport, CdkVirtualForOf, MeasuredRowsDirective,
  ],
  template: `
    <app-list-toolbar
      [title]="page().title"
      [toolbar]="page().tb()"
      (clicked)="page().toolbarClick($event)"
      (keywordChanged)="page().keywordChanged($event)"
      (filter)="filter($event)"
    />
    <ion-content class="doc-page" [scrollY]="false">
      <ng-template #rowBody let-row>
        <div class="doc-row">
          @if (row.title || row.badges.length) {
            <div class="doc-row-head">
              <h2 class="doc-row-title" [class]="row.titleClass">{{ row.title }}</h2>
              @for (b of row.badges; track $index) {
                <span class="doc-badge" [class]="'doc-badge-' + b.color">{{ b.text }}</span>
              }
            </div>
          }
          @if (row.sub) {
            <p class="doc-row-sub">{{ row.sub }}</p>
          }
          @for (c of row.captions; track $index) {
            <p class="doc-row-caption" data-testid="doc-row-caption"><span class="doc-meta-label">{{ c.label }}: </span><bdi>{{ c.text }}</bdi></p>
          }
          @if (row.meta.length || row.amounts.length) {
            <div class="doc-row-foot">
              <div class="doc-row-meta">
                @for (n of row.meta; track $index) {
                  <span><span class="doc-meta-label">{{ n.label }}: </span><bdi>{{ n.text }}</bdi></span>
                }
              </div>
              @for (a of row.amounts; track $index) {
                <div class="doc-row-amount">
                  <span class="doc-meta-label">{{ a.label }}: </span>
                  @if (row.currency) {
                    <span class="doc-row-cy">{{ row.currency }}</span>
                  }
                  {{ a.text }}
                </div>
              }
            </div>
          }
        </div>
      </ng-template>
      <ion-refresher slot="fixed" (ionRefresh)="page().retrieve(false, $event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <cdk-virtual-scroll-viewport class="ion-content-scroll-host vs-scroller" measuredRows>
        <ion-list class="doc-cards" lines="none" data-testid="doc-list" [attr.data-count]="rows().length">
          <div class="vs-row" *cdkVirtualFor="let row of rows(); trackBy: trackKey; templateCacheSize: cacheSize()">
            @if (row.options.length) {
              <!-- a sliding row needs the item; every other row is a plain button drawn the same, much lighter to build -->
              <ion-item-sliding #sliding data-testid="doc-row-sliding">
                <ion-item class="doc-card" button detail="false" data-testid="doc-row" (click)="page().open(row.row)">
                  <ng-container *ngTemplateOutlet="rowBody; context: { $implicit: row }" />
                </ion-item>
                <ion-item-options side="end">
                  @for (o of row.options; track o.id) {
                    <ion-item-option [color]="o.color ?? 'primary'" [disabled]="!!o.disabled" (click)="option(o, row.row, sliding)">{{ o.text }}</ion-item-option>
                  }
                </ion-item-options>
              </ion-item-sliding>
            } @else {
              <button type="button" class="doc-card doc-card-plain plain-item ion-activatable ion-focusable" data-testid="doc-row" (click)="page().open(row.row)">
                <ng-container *ngTemplateOutlet="rowBody; context: { $implicit: row }" />
              </button>
            }
          </div>
        </ion-list>
        @if (!rows().length) {
          @if (page().list.loading()) {
            <div class="app-loading" data-testid="doc-list-loading"><ion-spinner name="crescent"></ion-spinner><span>加载中…</span></div>
          } @else if (page().list.failed()) {
            <div class="app-empty" data-testid="doc-list-failed">
              <ion-icon name="cloud-offline-outline"></ion-icon>
              <p>{{ page().list.failedText() }}</p>
            </div>
          } @else {
            <div class="app-empty" data-testid="doc-list-empty">
              <ion-icon name="document-text-outline"></ion-icon>
              <p>暂无数据</p>
            </div>
          }
        }
        <ion-infinite-scroll threshold="100px" [disabled]="page().list.finished()" (ionInfinite)="page().retrieve(true, $event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载更多数据..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      </cdk-virtual-scroll-viewport>
    </ion-content>
    <ng-content select="[footer]" />
  `,
})
export class DocListViewComponent {
  readonly page = input.required<DocListHost>();
  /** Fields of a row; the page's when not given. */
  readonly fields = input<DocField[] | null>(null);
  /** The rows shown, when not all of the list's (a plan hides the rows in its cart). */
  readonly rowsOf = input<Record<string, unknown>[] | null>(null);

  readonly rows = docListRows(this.page, this.fields, this.rowsOf);

  /**
   * Rows scrolled away are kept and given to the rows scrolled in, unless the page's rows can slide
   * (even before its rights show their options): a row left open must not reappear as another.
   */
  readonly cacheSize = computed(() => (this.page().rowOptions ? 0 : 24));

  /** Rows keep their element while their key stays. */
  readonly trackKey = (_: number, row: { key: string }) => row.key;

  constructor() {
    addIcons({ documentTextOutline, cloudOfflineOutline });
  }

  filter(item: FilterItem): void {
    this.page().filter?.(item);
  }

  option(o: RowOption, row: Record<string, unknown>, sliding: { close(): unknown }): void {
    this.page().rowOption?.(o, row, sliding);
  }
}
