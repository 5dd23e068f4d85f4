import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { PriceQueryRow } from '../../../shared/query/prices/price-row';
import { PRICE_PAGE_IMPORTS, PRICE_PAGE_TEMPLATE, PriceQueryDetailsPage } from '../../../shared/query/prices/price-query-page';
import { SM_PRICES_QY } from '../sm-prices-qy.side';
import { SmPricesQy1ListService } from '../services/sm-prices-qy1-list.service';
import { SmPricesQyDetailsModalComponent } from './sm-prices-qy-details-modal/sm-prices-qy-details-modal.component';

@Component({
  selector: 'app-sm-prices-qy-details',
  imports: [...PRICE_PAGE_IMPORTS, SmPricesQyDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PRICE_PAGE_TEMPLATE + '<app-sm-prices-qy-details-modal></app-sm-prices-qy-details-modal>',
})
export class SmPricesQyDetailsPage extends PriceQueryDetailsPage {
  readonly exModal = viewChild.required(SmPricesQyDetailsModalComponent);

  constructor() {
    super(SM_PRICES_QY, SmPricesQy1ListService);
  }

  showModal(row: PriceQueryRow): void {
    this.exModal().showModal(row);
  }
}
