import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PRICE_SHEET_IMPORTS, PRICE_SHEET_TEMPLATE, PriceSheet } from '../../../../shared/query/prices/price-sheet';
import { SM_PRICES_QY } from '../../sm-prices-qy.side';

/** The price sheet of the first purchase price query page. */
@Component({ selector: 'app-sm-prices-qy-modal', imports: PRICE_SHEET_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PRICE_SHEET_TEMPLATE })
export class SmPricesQyModalComponent extends PriceSheet {
  constructor() {
    super(SM_PRICES_QY);
  }
}
