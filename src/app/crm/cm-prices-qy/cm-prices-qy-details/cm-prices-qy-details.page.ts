import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionType } from '../../../enums';
import { ListQuery } from '../../../shared/models/api';
import { Toolbar } from '../../../shared/toolbars/toolbar';
import { PriceQueryRow } from '../price-row';
import { PRICE_PAGE_IMPORTS, PRICE_PAGE_TEMPLATE, PriceQueryPage } from '../price-query-page';
import { CmPricesQy1ListService } from '../services/cm-prices-qy1-list.service';
import { CmPricesQyDetailsModalComponent } from './cm-prices-qy-details-modal/cm-prices-qy-details-modal.component';

/** The second price list, reached from the price query; it asks for no rights. */
@Component({
  selector: 'app-cm-prices-qy-details',
  imports: [...PRICE_PAGE_IMPORTS, CmPricesQyDetailsModalComponent],
  template: PRICE_PAGE_TEMPLATE + '<app-cm-prices-qy-details-modal></app-cm-prices-qy-details-modal>',
})
export class CmPricesQyDetailsPage extends PriceQueryPage {
  private readonly service = inject(CmPricesQy1ListService);

  readonly title = '价格明细';
  readonly tb: Toolbar = { ShowSearchbar: true, Items: [] };
  protected readonly targets = { [ActionType.Back]: '/Crm/CmPricesQy' };

  readonly exModal = viewChild.required(CmPricesQyDetailsModalComponent);

  constructor() {
    super();
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.retrieve());
  }

  protected fetch(query: ListQuery) {
    return this.service.getList(query);
  }

  showModal(row: PriceQueryRow): void {
    this.exModal().showModal(row);
  }
}
