import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, output, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  chevronBackOutline,
  createOutline,
  ellipsisHorizontal,
  funnelOutline,
  listOutline,
  searchOutline,
} from 'ionicons/icons';
import { ActionType, ActionTypeText } from '../../enums';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { declarePageBack } from '../services/page-back';
import { overlaysGone } from '../services/page-overlays/overlay-order';
import { PopToolbarComponent } from './pop-toolbar.component';
import { FilterItem, Toolbar, ToolbarItem } from '../../models/toolbar';

/** Visible entries of a list, in order. */
export function visibleEntries(items: ToolbarItem[] | null | undefined): ToolbarItem[] {
  return (items ?? []).filter((i) => i.Visible === true);
}

/**
 * Page and dialog header. The page changes its Toolbar record in place, so
 * this header is checked with its page on every pass (eager strategy).
 */
@Component({
  selector: 'app-list-toolbar',
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: ['.toolbar-badge { position: absolute; top: 0; right: 0; font-size: 10px; padding: 2px 4px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar, IonBadge],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="toolbar-back" aria-label="返回" (click)="back()">
            <ion-icon slot="start" name="chevron-back-outline"></ion-icon>
            @if (toolbar()?.BackText) {
              <span>{{ toolbar()?.BackText }}</span>
            }
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          @for (item of items(); track $index) {
            <ion-button
              [attr.data-testid]="'toolbar-item-' + item.ID"
              [attr.aria-label]="label(item)"
              (click)="tap(item)"
            >
              @if (item.Icon) {
                <ion-icon slot="icon-only" [name]="item.Icon"></ion-icon>
              } @else {
                {{ item.Text }}
              }
              @if (item.Badge) {
                <ion-badge class="toolbar-badge" color="danger" [attr.data-testid]="'toolbar-badge-' + item.ID">{{ item.Badge }}</ion-badge>
              }
            </ion-button>
          }
          @if (showFilter()) {
            <ion-button [id]="fguid" data-testid="toolbar-filter" aria-label="筛选" (click)="openFilter($event)">
              <ion-icon slot="icon-only" name="funnel-outline"></ion-icon>
            </ion-button>
          }
          @if (toolbar()?.ShowSearchbar) {
            <ion-button data-testid="toolbar-search" aria-label="搜索" (click)="toggleSearchbar()">
              <ion-icon slot="icon-only" name="search-outline"></ion-icon>
            </ion-button>
          }
          @if (showMore()) {
            <ion-button [id]="mguid" data-testid="toolbar-more" aria-label="更多操作" (click)="openMore($event)">
              <ion-icon slot="icon-only" [name]="toolbar()?.MoreItemsIcon || 'ellipsis-horizontal'"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      @if (toolbar()?.ShowSearchbar && searchbarVisible()) {
        <ion-toolbar>
          <ion-searchbar
            data-testid="toolbar-searchbar"
            placeholder="搜索"
            [debounce]="400"
            [value]="keyword()"
            (ionInput)="search($event)"
          ></ion-searchbar>
        </ion-toolbar>
      }
    </ion-header>
  `,
})
export class ListToolbarComponent {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly title = input<string>('');
  readonly toolbar = input<Toolbar | null | undefined>(undefined);

  readonly clicked = output<ActionType>();
  readonly filter = output<FilterItem>();
  readonly keywordChanged = output<string>();

  readonly searchbarVisible = signal(false);
  readonly keyword = signal('');

  /** Anchor ids of the "more" and filter controls; one pair per toolbar. */
  readonly mguid = UnitHelper.guid();
  readonly fguid = UnitHelper.guid();

  constructor() {
    // the back, more, filter and search controls, and the entry icons pages use most
    addIcons({ chevronBackOutline, ellipsisHorizontal, funnelOutline, searchOutline, addCircleOutline, listOutline, createOutline });
    inject(DestroyRef).onDestroy(declarePageBack(this.host.nativeElement, () => this.back()));
  }

  items(): ToolbarItem[] {
    return visibleEntries(this.toolbar()?.Items);
  }

  moreItems(): ToolbarItem[] {
    return visibleEntries(this.toolbar()?.MoreItems);
  }

  showMore(): boolean {
    const tb = this.toolbar();
    return !!tb?.MoreItems && tb.HiddenMoreItems !== true;
  }

  showFilter(): boolean {
    return (this.toolbar()?.FilterItems?.length ?? 0) > 0;
  }

  label(item: ToolbarItem): string {
    return item.Text || ActionTypeText[item.ID] || '';
  }

  back(): void {
    this.clicked.emit(ActionType.Back);
  }

  /** Only visible entries hand back their key. */
  tap(item: ToolbarItem): void {
    if (item.Visible === true) this.clicked.emit(item.ID);
  }

  toggleSearchbar(): void {
    this.searchbarVisible.update((v) => !v);
  }

  search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.keyword.set(value);
    this.keywordChanged.emit(value);
  }

  async openMore(event: Event): Promise<void> {
    const entries = this.moreItems().map((i) => ({ ID: i.ID, Text: this.label(i) }));
    const chosen = await this.pick(event, entries);
    const item = this.moreItems().find((i) => i.ID === chosen);
    if (item) this.clicked.emit(item.ID);
  }

  async openFilter(event: Event): Promise<void> {
    const filters = this.toolbar()?.FilterItems ?? [];
    const chosen = await this.pick(event, filters.map((f, i) => ({ ID: i, Text: f.Text })));
    if (typeof chosen === 'number' && filters[chosen]) this.filter.emit(filters[chosen]);
  }

  private async pick(event: Event, entries: { ID: number; Text?: string }[]): Promise<number | undefined> {
    await overlaysGone();
    const popover = await this.popoverCtrl.create({
      component: PopToolbarComponent,
      componentProps: { toolbar: entries },
      event,
      // a toolbar inside a sheet: the sheet keeps the one focus trap, else the two pass focus back and forth
      focusTrap: !this.host.nativeElement.closest('ion-modal'),
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<number>();
    return data;
  }
}
