import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { PriceQueryRow } from '../../../shared/query/prices/price-row';
import { PRICE_PAGE_IMPORTS, PRICE_PAGE_TEMPLATE, PriceQueryDetailsPage } from '../../../shared/query/prices/price-query-page';
import { CM_PRICES_QY } from '../cm-prices-qy.side';
import { CmPricesQy1ListService } from '../services/cm-prices-qy1-list.service';
import { CmPricesQyDetailsModalComponent } from './cm-prices-qy-details-modal/cm-prices-qy-details-modal.component';

@Component({
  selector: 'app-cm-prices-qy-details',
  imports: [...PRICE_PAGE_IMPORTS, CmPricesQyDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PRICE_PAGE_TEMPLATE + '<app-cm-prices-qy-details-modal></app-cm-prices-qy-details-modal>',
})
export class CmPricesQyDetailsPage extends PriceQueryDetailsPage {
  readonly exModal = viewChild.required(CmPricesQyDetailsModalComponent);

  constructor() {
    super(CM_PRICES_QY, CmPricesQy1ListService);
  }

  showModal(row: PriceQueryRow): void {
    this.exModal().showModal(row);
  }
}
