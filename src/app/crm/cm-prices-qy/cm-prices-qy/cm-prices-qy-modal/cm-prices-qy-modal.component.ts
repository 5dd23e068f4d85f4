import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PRICE_SHEET_IMPORTS, PRICE_SHEET_TEMPLATE, PriceSheet } from '../../../../shared/query/prices/price-sheet';
import { CM_PRICES_QY } from '../../cm-prices-qy.side';

/** The price sheet of the first price query page. */
@Component({ selector: 'app-cm-prices-qy-modal', imports: PRICE_SHEET_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PRICE_SHEET_TEMPLATE })
export class CmPricesQyModalComponent extends PriceSheet {
  constructor() {
    super(CM_PRICES_QY);
  }
}
