import { Component, inject, input, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { SharedService } from '../../services/shared.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModuleType, ResultType } from '../../../enums';
import { AttaService } from '../atta/atta.service';
import { AttaListShowComponent } from '../atta-list-show/atta-list-show.component';
import { ItemComponent } from '../item/item.component';
import { PhotoComponent } from '../photo/photo.component';
import { AttaRow } from '../models';
import { SheetDirective, sheetHeader, SheetOpenState } from '../sheet';

/** The sheet of one product of the stock list, with the way to its attachments. */
@Component({
  selector: 'app-stock-modal',
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, ItemComponent, PhotoComponent, AttaListShowComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    `
    <ion-modal [appSheet]="openState">
      <ng-template>` +
    sheetHeader(`{{ row()['PN'] }}`, `<ion-button data-testid="stock-modal-atta" (click)="showAtta()">附件({{ attaData().length }})</ion-button>`) +
    `
        <ion-content>
          @if (row()['Photo']) {
            <app-photo [value]="row()['Photo']"></app-photo>
          }
          <ion-list data-testid="stock-modal">
            <app-item text="料号" [value]="row()['PN']"></app-item>
            <app-item text="中文名称" [value]="row()['cName']"></app-item>
            <app-item text="英文名称" [value]="row()['eName']" [autohidden]="true"></app-item>
            <app-item text="型号" [value]="row()['PM']" [autohidden]="true"></app-item>
            @if (warehouse()) {
              <app-item text="仓库" [value]="row()['WName']"></app-item>
            }
            <app-item text="单位" [value]="row()['Unit']" [autohidden]="true"></app-item>
            <app-item text="库存数量" type="number" [value]="row()['Qty'] ?? row()['ProdQty']"></app-item>
            <app-item text="锁定数量" type="number" [value]="row()['LockQty']" [autohidden]="true"></app-item>
            <app-item text="可用库存" type="number" [value]="row()['AvaQty']" [autohidden]="true"></app-item>
            <app-item text="计划用量" type="number" [value]="row()['PlanQty']" [autohidden]="true"></app-item>
            <app-item text="在途中量" type="number" [value]="row()['TranQty']" [autohidden]="true"></app-item>
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
    <app-atta-list-show #attaModal></app-atta-list-show>
  `,
})
export class StockModalComponent {
  private readonly atta = inject(AttaService);
  private readonly shared = inject(SharedService);

  /** The row is one warehouse's stock: the sheet names the warehouse. */
  readonly warehouse = input(false);
  readonly attaModal = viewChild.required<AttaListShowComponent>('attaModal');
  readonly openState = new SheetOpenState();
  readonly row = signal<{ Photo?: string; [member: string]: unknown }>({});
  readonly attaData = signal<AttaRow[]>([]);

  /** Opens only when the product's attachment list could be fetched. */
  showModal(row: Record<string, unknown>): void {
    this.row.set(row ?? {});
    this.attaData.set([]);
    this.atta.get(ModuleType.Prod, row?.['PID'] as number | string).subscribe({
      next: (res) => {
        if (!res || !this.shared.checkResult(res) || (res.Result ?? ResultType.Success) !== ResultType.Success) return;
        this.attaData.set(Array.isArray(res.Data) ? res.Data : []);
        this.openState.open();
      },
      // the attachment lookup the user asked for: its failure is told
      error: (err) => this.shared.writeError(err),
    });
  }

  showAtta(): void {
    this.attaModal().showModal(ModuleType.Prod, this.attaData());
  }
}
