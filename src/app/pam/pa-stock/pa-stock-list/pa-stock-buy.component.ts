import { ChangeDetectionStrategy, Component, OnInit, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocField } from '../../../shared/doc/doc-description';
import { missingRequired } from '../../../shared/doc/doc-rules';
import { DocFormComponent, FieldChange } from '../../../shared/doc/views/doc-form.component';
import { keepOnExpiry } from '../../../shared/services/session';
import { SharedService } from '../../../shared/services/shared.service';
import { PaStockRow, buyQtyRefusal } from '../pa-stock';
import { PaCartEditService } from '../services/pa-cart-edit.service';
import { SheetDirective, SheetOpenState } from '../../../shared/views/sheet';

const BUY_FIELDS: DocField[] = [
  { member: 'PaInfoName', label: '伙伴', kind: 'info' },
  { member: 'PNC', label: '伙伴料号', kind: 'info' },
  { member: 'PN', label: '产品料号', kind: 'info' },
  { member: 'StockQty', label: '库存数量', kind: 'figure' },
  { member: 'MOQ', label: '最小起订量', kind: 'figure' },
  { member: 'SPQ', label: '标准包装', kind: 'figure' },
  { member: 'Qty', label: '数量', kind: 'number', required: true },
  { member: 'Pri', label: '单价', kind: 'price', required: true },
  { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
];

/** Puts one linked stock line into the cart: the server prepares the line, the user completes it. */
@Component({
  selector: 'app-pa-stock-buy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, DocFormComponent],
  template: `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start"><ion-button data-testid="buy-cancel" (click)="openState.close()">取消</ion-button></ion-buttons>
            <ion-title>购买</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page" data-testid="buy-dialog">
          <ion-list class="doc-fields" [inset]="true">
            <app-doc-form [groups]="[{ fields }]" [record]="data()" [missing]="missing()" [disabled]="!ready() || busy()" (changed)="change($event)" />
          </ion-list>
          <div class="ion-padding">
            <ion-button expand="block" data-testid="buy-post" [disabled]="!ready() || busy() || missing().length > 0" (click)="post()">加入购物车</ion-button>
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class PaStockBuyComponent implements OnInit {
  private readonly service = inject(PaCartEditService);
  private readonly shared = inject(SharedService);
  readonly fields = BUY_FIELDS;
  /** The line is stored. */
  readonly saved = output<void>();
  readonly openState = new SheetOpenState();
  readonly data = signal<Record<string, unknown>>({});
  /** The stock line the dialog was opened for. */
  readonly stock = signal<PaStockRow | undefined>(undefined);
  /** The prepared line is in. */
  readonly ready = signal(false);
  readonly busy = signal(false);
  /** Required fields left empty: marked, and nothing is sent until they are filled. */
  readonly missing = computed(() => missingRequired(this.fields, this.data()));
  private opening = 0;
  /** The open dialog's prepared line and what was typed into it outlive an expired session, for the same user's return. */
  private readonly kept = keepOnExpiry<{ stock: PaStockRow | undefined; data: Record<string, unknown> }>('buy', () =>
    this.openState.visible() && this.ready() ? { stock: this.stock(), data: this.data() } : null,
  );

  ngOnInit(): void {
    const back = this.kept.take();
    if (!back) return;
    // the line was prepared before: it is shown again as it was, nothing asked anew
    ++this.opening;
    this.stock.set(back.stock);
    this.data.set(back.data);
    this.busy.set(false);
    this.ready.set(true);
    this.openState.open();
  }

  /** Opened with no cart line: a new line for the stock line's partner and product. */
  showModal(_key: unknown, row: PaStockRow): void {
    const opening = ++this.opening;
    this.stock.set(row);
    this.ready.set(false);
    this.busy.set(false);
    this.data.set({ PaInfoName: row['PaInfoName'], PNC: row['PNC'], PN: row['PN'] });
    this.service.itemGetNew(row['PaID'], row['PID']).subscribe({
      next: (res) => {
        if (opening !== this.opening || !this.shared.checkResult(res) || !res?.Data) return;
        this.data.set(res.Data);
        this.ready.set(true);
        this.openState.open();
      },
      error: (e) => {
        if (opening === this.opening) this.shared.error(e);
      },
    });
  }

  change({ field, value }: FieldChange): void {
    this.data.update((r) => ({ ...r, [field.member]: value }));
  }

  /** One post per opening; a refused one keeps what was typed. */
  post(): void {
    if (!this.ready() || this.busy() || this.missing().length) return;
    const refused = buyQtyRefusal(this.data()['Qty']);
    if (refused) {
      void this.shared.alert(refused);
      return;
    }
    const opening = this.opening;
    this.busy.set(true);
    this.service.itemPost(this.data()).subscribe({
      next: (res) => {
        const stored = this.shared.checkResult(res);
        if (opening !== this.opening) return;
        // a stored line keeps the button busy while the dialog closes: a tap during that sends nothing
        if (!stored) {
          this.busy.set(false);
          return;
        }
        this.openState.close();
        this.saved.emit();
      },
      error: (e) => {
        this.busy.set(false);
        this.shared.writeError(e);
      },
    });
  }
}
