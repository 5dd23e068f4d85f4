import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { PriceQueryRow } from '../../../shared/query/prices/price-row';
import { PRICE_PAGE_IMPORTS, PRICE_PAGE_TEMPLATE, PriceQueryMainPage } from '../../../shared/query/prices/price-query-page';
import { CM_PRICES_QY } from '../cm-prices-qy.side';
import { CmPricesQyListService } from '../services/cm-prices-qy-list.service';
import { CmPricesQyModalComponent } from './cm-prices-qy-modal/cm-prices-qy-modal.component';

@Component({
  selector: 'app-cm-prices-qy',
  imports: [...PRICE_PAGE_IMPORTS, CmPricesQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PRICE_PAGE_TEMPLATE + '<app-cm-prices-qy-modal></app-cm-prices-qy-modal>',
})
export class CmPricesQyPage extends PriceQueryMainPage {
  readonly modal = viewChild.required(CmPricesQyModalComponent);

  constructor() {
    super(CM_PRICES_QY, CmPricesQyListService);
  }

  showModal(row: PriceQueryRow): void {
    this.modal().showModal(row);
  }
}
