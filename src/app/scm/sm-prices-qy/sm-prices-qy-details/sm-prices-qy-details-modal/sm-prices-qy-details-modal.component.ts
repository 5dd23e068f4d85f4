import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PRICE_SHEET_IMPORTS, PRICE_SHEET_TEMPLATE, PriceSheet } from '../../../../shared/query/prices/price-sheet';
import { SM_PRICES_QY } from '../../sm-prices-qy.side';

/** The price sheet of the second purchase price query page; the same layout as the first. */
@Component({ selector: 'app-sm-prices-qy-details-modal', imports: PRICE_SHEET_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PRICE_SHEET_TEMPLATE })
export class SmPricesQyDetailsModalComponent extends PriceSheet {
  constructor() {
    super(SM_PRICES_QY);
  }
}
