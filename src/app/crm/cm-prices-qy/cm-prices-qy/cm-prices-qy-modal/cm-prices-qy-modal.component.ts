import { Component } from '@angular/core';
import { PRICE_SHEET_IMPORTS, PriceSheet } from '../../price-sheet';

/** The price sheet of the first price query page. */
@Component({
  selector: 'app-cm-prices-qy-modal',
  imports: PRICE_SHEET_IMPORTS,
  templateUrl: './cm-prices-qy-modal.component.html',
})
export class CmPricesQyModalComponent extends PriceSheet {}
