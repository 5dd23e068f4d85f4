import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { PriceQueryRow } from '../../../shared/query/prices/price-row';
import { PRICE_PAGE_IMPORTS, PRICE_PAGE_TEMPLATE, PriceQueryMainPage } from '../../../shared/query/prices/price-query-page';
import { SM_PRICES_QY } from '../sm-prices-qy.side';
import { SmPricesQyListService } from '../services/sm-prices-qy-list.service';
import { SmPricesQyModalComponent } from './sm-prices-qy-modal/sm-prices-qy-modal.component';

@Component({
  selector: 'app-sm-prices-qy',
  imports: [...PRICE_PAGE_IMPORTS, SmPricesQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PRICE_PAGE_TEMPLATE + '<app-sm-prices-qy-modal></app-sm-prices-qy-modal>',
})
export class SmPricesQyPage extends PriceQueryMainPage {
  readonly modal = viewChild.required(SmPricesQyModalComponent);

  constructor() {
    super(SM_PRICES_QY, SmPricesQyListService);
  }

  showModal(row: PriceQueryRow): void {
    this.modal().showModal(row);
  }
}
