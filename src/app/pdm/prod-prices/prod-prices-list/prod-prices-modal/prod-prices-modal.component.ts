import { ChangeDetectionStrategy, Component, OnInit, inject, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModuleType, ResultType } from '../../../../enums';
import { LatestGate } from '../../../../shared/services/latest';
import { keepOnExpiry } from '../../../../shared/services/session';
import { SharedService } from '../../../../shared/services/shared.service';
import { AttaService } from '../../../../shared/views/atta/atta.service';
import { AttaListShowComponent } from '../../../../shared/views/atta-list-show/atta-list-show.component';
import { AttaRow } from '../../../../shared/views/models';
import { ProdPricesListService } from '../prod-prices-list.service';
import { PRICE_MEMBERS, clampPrices } from './price-clamp';
import { SheetDirective, SheetOpenState } from '../../../../shared/views/sheet';

const LABELS: Record<(typeof PRICE_MEMBERS)[number], string> = { Pri: '售价', SuggPri: '建议售价', LowPri: '最低售价' };

/**
 * The three selling prices of one product. The sheet edits a copy: the list takes the prices
 * only after a save that passed the reply check; closing or a failed save leaves the row as sent.
 */
@Component({
  selector: 'app-prod-prices-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, AttaListShowComponent],
  template: `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start"><ion-button data-testid="prices-close" (click)="close()">关闭</ion-button></ion-buttons>
            <ion-title>{{ data()['PN'] }}</ion-title>
            <ion-buttons slot="end">
              <ion-button data-testid="prices-save" strong="true" [disabled]="busy() || !canEdit()" (click)="ok()">保存</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page">
          <ion-list class="doc-form" [inset]="true" data-testid="prices-sheet">
            @for (m of members; track m) {
              <ion-item [attr.data-testid]="'price-' + m">
                <ion-input [label]="labels[m]" labelPlacement="stacked" type="number" inputmode="decimal"
                  [value]="data()[m] ?? ''" (ionInput)="set(m, $event.detail.value)"></ion-input>
              </ion-item>
            }
            <ion-item button detail="true" data-testid="prices-atta" (click)="showAtta()">查看文档</ion-item>
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
    <app-atta-list-show />
  `,
})
export class ProdPricesModalComponent implements OnInit {
  private readonly atta = inject(AttaService);
  private readonly service = inject(ProdPricesListService);
  private readonly shared = inject(SharedService);
  private readonly attaModal = viewChild(AttaListShowComponent);
  readonly save = output<Record<string, unknown>>();
  readonly members = PRICE_MEMBERS;
  readonly labels = LABELS;

  readonly data = signal<Record<string, unknown>>({});
  readonly canEdit = signal(false);
  readonly attaData = signal<AttaRow[]>([]);
  readonly openState = new SheetOpenState();
  /** A save is outstanding, or went through and the sheet is closing: no second save. */
  readonly busy = signal(false);
  private readonly gate = new LatestGate();
  /** The open sheet's typed prices outlive an expired session, for the same user's return. */
  private readonly kept = keepOnExpiry<{ row: Record<string, unknown>; canEdit: boolean }>('prices', () =>
    this.openState.visible() ? { row: this.data(), canEdit: this.canEdit() } : null,
  );

  ngOnInit(): void {
    const back = this.kept.take();
    if (back) this.showModal(back.row, back.canEdit);
  }

  /** Opens only once the product's attachments have answered Success. */
  showModal(row: Record<string, unknown>, canEdit: boolean): void {
    this.data.set({ ...row });
    this.canEdit.set(canEdit);
    this.busy.set(false);
    this.attaData.set([]);
    this.gate.track(this.atta.get(ModuleType.Prod, (row?.['PID'] ?? 0) as number | string)).subscribe({
      next: (res) => {
        if (!res || res.Result !== ResultType.Success) return;
        this.attaData.set(Array.isArray(res.Data) ? res.Data : []);
        this.openState.open();
      },
      error: () => undefined,
    });
  }

  set(member: string, value: unknown): void {
    this.data.update((d) => ({ ...d, [member]: value }));
  }

  close(): void {
    this.openState.close();
  }

  ok(): void {
    if (this.busy()) return;
    const row = clampPrices(this.data());
    this.data.set(row);
    this.busy.set(true);
    this.service.setPriBat(row['PID'], row['Pri'], row['SuggPri'], row['LowPri']).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return this.busy.set(false);
        this.save.emit(row);
        this.openState.close();
      },
      error: (e) => {
        this.busy.set(false);
        this.shared.writeError(e);
      },
    });
  }

  showAtta(): void {
    this.attaModal()?.showModal(ModuleType.Prod, this.attaData());
  }
}
