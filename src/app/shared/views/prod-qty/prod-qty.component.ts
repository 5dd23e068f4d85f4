/*
 * Shows a product's stock quantity as a row and, on a tap, how it is spread over the warehouses.
 * The tap runs the base class's showModal(), which calls request(), puts the normalised reply into
 * data and opens the sheet afterwards, so the sheet does not open on a failed or refused lookup.
 * The figure in the row comes from the value input and is not updated by the reply.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProdStockReply } from '../models';
import { ProdStockService } from './prod-stock.service';
import { SheetDirective } from '../sheet';
import { figureRow, figureSheet, StockFigureBase } from './stock-figure-base';

/**
 * Builds a new object on each call, so holders of an empty reply do not share one ProdQty or one
 * list.
 */
export function emptyStockReply(): ProdStockReply {
  return { ProdQty: {}, WStockQty: [] };
}

/** The stock figure of a line form; a tap shows the product's stock per warehouse. */
@Component({
  selector: 'app-prod-qty',
  imports: [IonItem, IonLabel, IonNote, IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonListHeader],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    figureRow('库存数量') +
    figureSheet(
      '库存分布',
      `
      <ion-list data-testid="prod-qty-list">
        <ion-list-header>{{ data().ProdQty['PN'] }} {{ data().ProdQty['cName'] }}</ion-list-header>
        @for (row of data().WStockQty; track $index) {
          <ion-item>
            <ion-label>{{ row['WName'] ?? row['WID'] }}</ion-label>
            <ion-note slot="end">{{ row['Qty'] ?? 0 }}</ion-note>
          </ion-item>
        } @empty {
          <ion-item lines="none"><ion-label color="medium">暂无库存</ion-label></ion-item>
        }
      </ion-list>`,
    ),
})
export class ProdQtyComponent extends StockFigureBase<ProdStockReply> {
  private readonly service = inject(ProdStockService);
  readonly data = signal<ProdStockReply>(emptyStockReply());

  protected request(pid: unknown) {
    return this.service.getStock(pid);
  }

  /**
   * The heading indexes into ProdQty and would throw on null, hence the empty object, which leaves
   * the heading blank. Array.isArray also replaces a WStockQty that is present but not a list,
   * which a null check would let through to the loop.
   */
  protected normalise(res: ProdStockReply): ProdStockReply {
    return { ...res, ProdQty: res.ProdQty ?? {}, WStockQty: Array.isArray(res.WStockQty) ? res.WStockQty : [] };
  }
}
