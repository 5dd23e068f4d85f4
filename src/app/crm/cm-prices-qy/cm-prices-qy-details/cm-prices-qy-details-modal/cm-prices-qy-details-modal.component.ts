import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PRICE_SHEET_IMPORTS, PRICE_SHEET_TEMPLATE, PriceSheet } from '../../../../shared/query/prices/price-sheet';
import { CM_PRICES_QY } from '../../cm-prices-qy.side';

/** The price sheet of the second price query page; the same layout as the first. */
@Component({ selector: 'app-cm-prices-qy-details-modal', imports: PRICE_SHEET_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PRICE_SHEET_TEMPLATE })
export class CmPricesQyDetailsModalComponent extends PriceSheet {
  constructor() {
    super(CM_PRICES_QY);
  }
}
