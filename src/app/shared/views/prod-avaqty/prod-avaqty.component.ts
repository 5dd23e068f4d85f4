/*
 * Shows a product's available stock as a row and, on a tap, the documents that make it up. The
 * base class runs the flow: it checks the product id, calls request(), rejects a refused reply,
 * passes a good one through normalise() into data and then opens the sheet. This class supplies
 * those two steps, the signal and the list markup. The template is joined from plain strings, so
 * the bindings inside them, including the date in the title, resolve against this component.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { format } from 'date-fns';
import { RpTypeText } from '../../../enums';
import { tableText } from '../../doc/doc-format';
import { ProdAvaQtyReply } from '../models';
import { ProdStockService } from '../prod-qty/prod-stock.service';
import { SheetDirective } from '../sheet';
import { figureRow, figureSheet, StockFigureBase } from '../prod-qty/stock-figure-base';

/** The available-stock figure of a line form; a tap shows the documents behind it. */
@Component({
  selector: 'app-prod-avaqty',
  imports: [IonItem, IonLabel, IonNote, IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    figureRow('可用库存') +
    figureSheet(
      '可用库存 {{ today }}',
      `
      <ion-list data-testid="prod-avaqty-list">
        @for (row of data().Items; track $index) {
          <ion-item>
            <ion-label>
              <h3>{{ typeText(row['RpType']) }} {{ row['RpNo'] }}</h3>
              <p>{{ row['RpDt'] ?? row['Dt'] }} {{ row['xName'] }}</p>
            </ion-label>
            <ion-note slot="end">{{ row['Qty'] ?? 0 }}</ion-note>
          </ion-item>
        } @empty {
          <ion-item lines="none"><ion-label color="medium">暂无单据</ion-label></ion-item>
        }
      </ion-list>`,
    ),
})
export class ProdAvaqtyComponent extends StockFigureBase<ProdAvaQtyReply> {
  private readonly service = inject(ProdStockService);
  /**
   * Starts in the same shape that normalise() produces, so the list can loop over Items before a
   * reply has arrived.
   */
  readonly data = signal<ProdAvaQtyReply>({ ProdQty: {}, Items: [] });
  /** The day the view was created, for its heading. */
  readonly today = format(new Date(), 'yyyy-MM-dd');
  /** A document type the table lacks shows nothing. */
  readonly typeText = (code: unknown) => tableText(RpTypeText, code);

  /**
   * Called from the base's showModal() after the id has passed its positive-id check, so an empty
   * product never reaches the service.
   */
  protected request(pid: unknown) {
    return this.service.getAvaQty(pid);
  }

  protected normalise(res: ProdAvaQtyReply): ProdAvaQtyReply {
    // The spread comes first so that the repaired fields win over the reply's own. A reply of {
    // Items: null } becomes { Items: [], ProdQty: {} }, and the sheet then shows its empty-list
    // line.
    return { ...res, ProdQty: res.ProdQty ?? {}, Items: Array.isArray(res.Items) ? res.Items : [] };
  }
}
