import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { StockModalComponent } from '../../../../shared/views/stock-modal/stock-modal.component';

/** One warehouse's stock of a product, read-only, with the product's attachments. */
@Component({
  selector: 'app-w-stock-details-modal',
  imports: [StockModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-stock-modal [warehouse]="true" />`,
})
export class WStockDetailsModalComponent {
  private readonly sheet = viewChild.required(StockModalComponent);

  showModal(row: Record<string, unknown>): void {
    this.sheet().showModal(row);
  }

  showAtta(): void {
    this.sheet().showAtta();
  }
}
