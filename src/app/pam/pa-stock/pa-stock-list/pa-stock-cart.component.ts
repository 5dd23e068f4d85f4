import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType, ResultType } from '../../../enums';
import { DocField } from '../../../shared/doc/doc-description';
import { fieldText } from '../../../shared/doc/doc-format';
import { offerGenerated } from '../../../shared/plan/generated';
import { LoadIndicator, PagedList } from '../../../shared/services/paged-list';
import { SharedService } from '../../../shared/services/shared.service';
import { ListToolbarComponent } from '../../../shared/toolbars/list-toolbar.component';
import { Toolbar } from '../../../models/toolbar';
import { DELETE_MESSAGE, closeSliding, confirmAsk } from '../../../shared/views/confirm';
import { NO_ORDER_TO_OPEN, withoutRow } from '../pa-stock';
import { PaCartEditService } from '../services/pa-cart-edit.service';
import { PaCartListService } from '../services/pa-cart-list.service';
import { SheetDirective, SheetOpenState } from '../../../shared/views/sheet';

const LINE: Record<string, DocField> = {
  Qty: { member: 'Qty', label: '数量', kind: 'number' },
  Pri: { member: 'Pri', label: '单价', kind: 'price' },
  Amount: { member: 'Amount', label: '金额', kind: 'amount' },
};

/**
 * The user's partner cart, held by the server: its lines (a swipe deletes one, without asking),
 * clearing and the generation of purchase orders.
 */
@Component({
  selector: 'app-pa-stock-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal, SheetDirective, IonContent, IonFooter, IonToolbar, IonButton, IonList, IonItem, IonLabel, IonItemSliding, IonItemOptions, IonItemOption,
    IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, ListToolbarComponent,
  ],
  template: `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <app-list-toolbar title="购物车" [toolbar]="tb" (clicked)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)" />
        <ion-content class="doc-page">
          <ion-refresher slot="fixed" (ionRefresh)="retrieve(false, $event)"><ion-refresher-content></ion-refresher-content></ion-refresher>
          <ion-list data-testid="pa-cart-list" [attr.data-count]="list.rows().length">
            @for (c of list.rows(); track c['ID']) {
              <ion-item-sliding #sliding>
                <ion-item data-testid="pa-cart-item">
                  <ion-label>
                    <h3>{{ c['PN'] || c['PNC'] }} {{ c['cName'] }}</h3>
                    <p>{{ c['PaInfoName'] }}</p>
                    <p>数量: {{ text('Qty', c) }} 单价: {{ text('Pri', c) }} 金额: {{ text('Amount', c) }}</p>
                  </ion-label>
                </ion-item>
                <ion-item-options side="end">
                  <ion-item-option color="danger" [disabled]="isLoading()" (click)="del(c, sliding)">删除</ion-item-option>
                </ion-item-options>
              </ion-item-sliding>
            } @empty {
              <ion-item><ion-label color="medium">{{ list.failed() ? list.failedText() : '购物车是空的' }}</ion-label></ion-item>
            }
          </ion-list>
          <ion-infinite-scroll threshold="100px" [disabled]="list.finished()" (ionInfinite)="retrieve(true, $event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载更多数据..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        </ion-content>
        <ion-footer>
          <ion-toolbar>
            <div class="ion-padding-horizontal" style="display: flex; gap: 8px">
              <ion-button fill="outline" color="danger" data-testid="pa-cart-clear" [disabled]="writing()" (click)="clearAll()">清空</ion-button>
              <ion-button style="flex: 1" data-testid="pa-cart-create" [disabled]="writing()" (click)="createDoc()">生成采购单</ion-button>
            </div>
          </ion-toolbar>
        </ion-footer>
      </ng-template>
    </ion-modal>
  `,
})
export class PaStockCartComponent {
  private readonly listService = inject(PaCartListService);
  private readonly editService = inject(PaCartEditService);
  private readonly shared = inject(SharedService);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);

  /** A line was deleted or the cart cleared: the host reads its badge again. */
  readonly triggerRetrieveCartCount = output<void>();
  /** Purchase orders were made. */
  readonly triggerCreateDoc = output<void>();
  readonly openState = new SheetOpenState();
  /** A line deletion is outstanding. */
  readonly isLoading = signal(false);
  /** A clearing or a generation is outstanding. */
  readonly writing = signal(false);
  readonly tb: Toolbar = { ShowSearchbar: true, Items: [] };
  readonly list = new PagedList({ fetch: (q) => this.listService.listGet(q), key: 'ID', report: this.shared });

  get cartCount(): number {
    return this.list.rows().length;
  }

  text(member: string, row: Record<string, unknown>): string {
    return fieldText(LINE[member], row);
  }

  /** Loads page 1 with the last search and shows the sheet at once. */
  showModal(): void {
    this.retrieve(false);
    this.openState.open();
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) this.openState.close();
  }

  keywordChanged(text: string): void {
    this.list.keywordChanged(text);
  }

  retrieve(next = false, ev?: LoadIndicator | Event): void {
    this.list.retrieve(next, ev);
  }

  /** Sent without asking; a refusal leaves the line and says nothing. The line goes by its `ID`. */
  del(row: Record<string, unknown>, sliding?: { close(): unknown }): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    const id = row['ID'];
    this.editService.itemDelete(id).subscribe({
      next: (res) => {
        this.isLoading.set(false);
        if (res?.Result !== ResultType.Success) return;
        closeSliding(sliding);
        this.list.updateRows((rows) => withoutRow(rows, id));
        this.retrieve(false);
        this.triggerRetrieveCartCount.emit();
      },
      error: (e) => {
        this.isLoading.set(false);
        this.shared.writeError(e);
      },
    });
  }

  /** One question and one write at a time: further taps while either is open do nothing; a "取消" frees it. */
  private async asked(message: string, header: string): Promise<boolean> {
    if (this.writing()) return false;
    this.writing.set(true);
    const yes = await confirmAsk(this.alertCtrl, message, header);
    if (!yes) this.writing.set(false);
    return yes;
  }

  async clearAll(): Promise<void> {
    if (!(await this.asked(DELETE_MESSAGE, '确定清空?'))) return;
    this.listService.clearAll().subscribe({
      next: (res) => {
        this.writing.set(false);
        if (!this.shared.checkResult(res)) return;
        this.triggerRetrieveCartCount.emit();
        this.openState.close();
      },
      error: (e) => {
        this.writing.set(false);
        this.shared.writeError(e);
      },
    });
  }

  async createDoc(): Promise<void> {
    if (!(await this.asked('注意,是否确定生成采购单!', '确定?'))) return;
    this.listService.createDoc().subscribe({
      next: (res) => {
        this.writing.set(false);
        if (!this.shared.checkResult(res)) return;
        this.triggerCreateDoc.emit();
        void offerGenerated(this.alertCtrl, this.shared, res?.Data, {
          // answered after the sheet was closed: told briefly, and nobody is moved
          shown: () => this.openState.visible(),
          header: '操作完成,现在是否打开采购单?',
          anyUsable: { none: NO_ORDER_TO_OPEN },
          open: (id) => void this.nav.navigateRoot('/Scm/SmOrder', { queryParams: { ID: id } }),
          declined: () => {
            this.retrieve(false);
            this.openState.close();
          },
        });
      },
      error: (e) => {
        this.writing.set(false);
        this.shared.writeError(e);
      },
    });
  }
}
