import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { ActionType } from '../../../enums';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { Toolbar } from '../../../models/toolbar';
import { safePictureUrl } from '../../bridge/safe-url';
import { LIST_FAILED_TEXT } from '../../services/paged-list';
import { rowView } from '../row-view';
import { MeasuredRowsDirective } from '../row-scroll/row-scroll';
import { PictureDirective } from '../photo/picture.directive';
import { SheetDirective, SheetOpenState } from '../sheet';

const SEARCH_ONLY: Toolbar = { ShowSearchbar: true, Items: [] };

/** The searchable, paged candidate sheet behind the pickers and the product pick list. */
@Component({
  selector: 'app-pick-sheet',
  imports: [IonModal, SheetDirective, IonContent, IonList, IonItem, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent, ListToolbarComponent,
    CdkVirtualScrollViewport, CdkVirtualForOf, MeasuredRowsDirective, PictureDirective],
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    /* the list's own item, as the toolkit draws it: its padding, inset line, label, note and thumbnail */
    .pick-row {
      --plain-shade: #000;
      width: 100%;
      min-height: 44px;
      margin: 0;
      padding: 0 0 0 16px;
      border-radius: 0;
    }
    .pick-row-thumb {
      flex: none;
      width: 56px;
      height: 56px;
      margin: 2px 16px 2px 0;
      overflow: hidden;
    }
    .pick-row-thumb img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .pick-row-inner {
      display: flex;
      flex: 1;
      align-items: center;
      align-self: stretch;
      box-sizing: border-box;
      min-width: 0;
      min-height: 44px;
      padding: 0 16px 0 0;
      border-bottom: 0.55px solid var(--ion-item-border-color, var(--ion-border-color, #c8c7cc));
      overflow: hidden;
    }
    .pick-row-label {
      display: block;
      flex: 1;
      min-width: 0;
      margin: 10px 8px 10px 0;
      overflow: hidden;
    }
    .pick-row-label h3,
    .pick-row-label p {
      margin: 0;
      font-size: 14px;
      font-weight: normal;
      line-height: normal;
    }
    .pick-row-label h3:not(:last-child) {
      margin-bottom: 3px;
    }
    .pick-row-label p {
      color: var(--ion-text-color-step-600, #666);
    }
    .pick-row-note {
      flex: none;
      font-size: 16px;
      color: var(--ion-text-color-step-650, #666);
    }
  `,
  template: `
    <!-- inner search fields fire native change events: they are no choice of the picker -->
    <ion-modal [appSheet]="state()" (gone)="dismissed.emit()" (change)="$event.stopPropagation()">
      <ng-template>
        <app-list-toolbar [title]="title()" [toolbar]="toolbar" (clicked)="toolbarClick.emit($event)" (keywordChanged)="keywordChanged.emit($event)"></app-list-toolbar>
        <ion-content [scrollY]="false">
          <cdk-virtual-scroll-viewport class="ion-content-scroll-host vs-scroller" measuredRows [rowEstimate]="56">
            <ion-list [attr.data-testid]="testId()" [attr.data-count]="shown().length">
              <!-- rows scrolled away are kept for the rows scrolled in (none slides): building an item anew costs far more than giving it other texts;
                   a row is a plain button drawn as the list's item is, with none of the item's own elements to render again for each row it passes to -->
              <div class="vs-row" role="listitem" *cdkVirtualFor="let c of shown()">
                <button type="button" class="pick-row plain-item ion-activatable ion-focusable" data-testid="pick-row" (click)="picked.emit(c.row)">
                  <!-- the thumbnail stays while the rows it passes to have pictures: only its image is drawn anew -->
                  @if (c.photo) {
                    <span class="pick-row-thumb"><img *appPicture="c.photo; let src" [src]="src" alt="" /></span>
                  }
                  <span class="pick-row-inner">
                    <span class="pick-row-label">
                      <h3>{{ c.text }}</h3>
                      @if (c.detail; as d) {
                        <p>{{ d }}</p>
                      }
                    </span>
                    @if (c.note; as n) {
                      <span class="pick-row-note">{{ n }}</span>
                    }
                  </span>
                </button>
              </div>
              @if (!shown().length) {
                <ion-item lines="none" [attr.data-testid]="failed() ? testId() + '-failed' : null">
                  <ion-label color="medium">{{ failed() ? failedText() : '暂无数据' }}</ion-label>
                </ion-item>
              }
            </ion-list>
            <ion-infinite-scroll threshold="100px" (ionInfinite)="more.emit($event)">
              <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载更多数据..."></ion-infinite-scroll-content>
            </ion-infinite-scroll>
          </cdk-virtual-scroll-viewport>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class PickSheetComponent<T = unknown> {
  /** The host's open state: only it opens and closes the sheet. */
  readonly state = input.required<SheetOpenState>();
  readonly title = input('');
  readonly testId = input('pick-sheet');
  readonly rows = input<T[]>([]);
  /** The first page failed: said so instead of "no data". */
  readonly failed = input(false);
  /** What shows in place of the rows once the first page failed. */
  readonly failedText = input(LIST_FAILED_TEXT);
  readonly text = input<(row: T) => string>((row) => String((row as { Name?: unknown })?.Name ?? ''));
  readonly detail = input<(row: T) => string>(() => '');
  readonly note = input<(row: T) => string>(() => '');
  readonly photoOf = input<((row: T) => string | null | undefined) | null>(null);

  readonly picked = output<T>();
  readonly toolbarClick = output<ActionType>();
  readonly keywordChanged = output<string>();
  readonly more = output<Event>();
  /** The sheet has gone, by any way; its open state knows already. */
  readonly dismissed = output<void>();

  readonly toolbar = SEARCH_ONLY;

  /** Each candidate's texts and photo, worked out once per candidate. */
  readonly shown = rowView(
    () => this.rows() as (T & object)[],
    () => {
      const [text, detail, note, photo] = [this.text(), this.detail(), this.note(), this.photoOf()];
      return (row: T & object) => ({
        row,
        text: text(row),
        detail: detail(row),
        note: note(row),
        photo: photo ? safePictureUrl(photo(row)) : null,
      });
    },
  );
}
