import { Component } from '@angular/core';
import { PRICE_SHEET_IMPORTS, PriceSheet } from '../../price-sheet';

/** The price sheet of the second price query page; the same layout as the first. */
@Component({
  selector: 'app-cm-prices-qy-details-modal',
  imports: PRICE_SHEET_IMPORTS,
  templateUrl: '../../cm-prices-qy/cm-prices-qy-modal/cm-prices-qy-modal.component.html',
})
export class CmPricesQyDetailsModalComponent extends PriceSheet {}
