import { Component, inject, input, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AmountPipe } from '../../formats';
import { SharedService } from '../../services/shared.service';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { askOnce, closeSliding, confirmDelete } from '../confirm';
import { CostRow } from '../models';
import { ModuleRef } from '../../models/module-ref';
import { CostService } from './cost.service';
import { SheetDirective, SheetOpenState } from '../sheet';

export function newCostRow(rpId: number | null | undefined): CostRow {
  return { ID: null, RpID: rpId ?? null, xName: null, Amount: 0, Remark: null };
}

/** The cost tab of a trade document: its extra cost lines with their own editor. */
@Component({
  selector: 'app-cost',
  imports: [
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonNote,
    IonItemOptions,
    IonItemOption,
    IonModal, SheetDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonTextarea,
    IonSpinner,
    AmountPipe,
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-list data-testid="cost-list">
      @for (row of data(); track $index) {
        <ion-item-sliding #sliding [disabled]="!canEdit()">
          <ion-item>
            <ion-label class="ion-text-wrap">
              <h3>{{ row.xName }}</h3>
              @if (row.Remark) {
                <p>{{ row.Remark }}</p>
              }
            </ion-label>
            <ion-note slot="end">{{ row.Amount | amount }}</ion-note>
          </ion-item>
          <ion-item-options side="end">
            <ion-item-option color="primary" (click)="edit(row, sliding)">修改</ion-item-option>
            <ion-item-option color="danger" (click)="del(row, sliding)">删除</ion-item-option>
          </ion-item-options>
        </ion-item-sliding>
      } @empty {
        <ion-item lines="none"><ion-label color="medium">暂无费用</ion-label></ion-item>
      }
    </ion-list>
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button (click)="openState.close()">取消</ion-button>
            </ion-buttons>
            <ion-title>费用</ion-title>
            <ion-buttons slot="end">
              <ion-button strong="true" data-testid="cost-save" [disabled]="isLoading() || finished()" (click)="save()">
                @if (isLoading()) {
                  <ion-spinner name="dots"></ion-spinner>
                } @else {
                  保存
                }
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            <ion-item>
              <ion-input label="费用名称(*)" labelPlacement="stacked" data-testid="cost-name" [value]="itemData().xName" (ionInput)="patch({ xName: $event.detail.value ?? null })"></ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="金额" labelPlacement="stacked" type="number" inputmode="decimal" data-testid="cost-amount" [value]="itemData().Amount" (ionInput)="patch({ Amount: toAmount($event.detail.value) })"></ion-input>
            </ion-item>
            <ion-item>
              <ion-textarea label="备注" labelPlacement="stacked" [autoGrow]="true" data-testid="cost-remark" [value]="itemData().Remark" (ionInput)="patch({ Remark: $event.detail.value ?? null })"></ion-textarea>
            </ion-item>
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class CostComponent {
  private readonly service = inject(CostService);
  private readonly shared = inject(SharedService);
  private readonly alertCtrl = inject(AlertController);

  readonly data = input<CostRow[] | null | undefined>([]);
  readonly module = input.required<ModuleRef>();
  readonly cid = input<number | null | undefined>(0);
  readonly exrate = input<number | null | undefined>(1);
  readonly bill = input<number | null | undefined>(undefined);
  readonly canEdit = input<boolean | null | undefined>(false);
  /** Raised after a line was saved or deleted; the host reloads the document. */
  readonly retrieve = output<void>();

  readonly itemData = signal<CostRow>(newCostRow(null));
  readonly openState = new SheetOpenState();
  /** The dialog's save went through: no second one while it closes, until it is opened again. */
  readonly finished = signal(false);
  /** A deletion is asked or outstanding. */
  readonly deleting = signal(false);
  readonly isNewRow = signal(false);
  readonly isLoading = signal(false);

  patch(change: Partial<CostRow>): void {
    this.itemData.update((row) => ({ ...row, ...change }));
  }

  toAmount(value: unknown): number | null {
    if (value === null || value === undefined || String(value).trim() === '') return null;
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }

  newItem(): void {
    this.itemData.set(newCostRow(this.cid()));
    this.isNewRow.set(true);
    this.finished.set(false);
    this.openState.open();
  }

  edit(row: CostRow, ev?: unknown): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.service.getItem(this.module(), row.ID ?? '').subscribe({
      next: (res) => {
        this.isLoading.set(false);
        if (!this.shared.checkResult(res) || !res?.Data) return;
        this.itemData.set({ ...res.Data });
        this.isNewRow.set(false);
        this.finished.set(false);
        this.openState.open();
        closeSliding(ev);
      },
      error: (err) => {
        this.isLoading.set(false);
        this.shared.error(err);
      },
    });
  }

  save(): void {
    if (this.isLoading() || this.finished()) return;
    const row = this.itemData();
    if (UnitHelper.isNull(row.xName)) return;
    const line: CostRow = { ...row, Amount: row.Amount ? Number(row.Amount) : 0 };
    this.itemData.set(line);
    this.isLoading.set(true);
    const request = this.isNewRow() ? this.service.postItem(this.module(), line) : this.service.putItem(this.module(), line);
    request.subscribe({
      next: (res) => {
        this.isLoading.set(false);
        if (!this.shared.checkResult(res)) return;
        this.finished.set(true);
        this.openState.close();
        this.retrieve.emit();
      },
      error: (err) => {
        this.isLoading.set(false);
        this.shared.writeError(err);
      },
    });
  }

  async del(row: CostRow, e?: unknown): Promise<void> {
    if (!(await askOnce(this.deleting, () => confirmDelete(this.alertCtrl)))) {
      closeSliding(e);
      return;
    }
    this.service.deleteItem(this.module(), row.ID ?? '').subscribe({
      next: (res) => {
        this.deleting.set(false);
        if (!this.shared.checkResult(res)) return;
        this.retrieve.emit();
        closeSliding(e);
      },
      error: (err) => {
        this.deleting.set(false);
        this.shared.writeError(err);
      },
    });
  }
}
