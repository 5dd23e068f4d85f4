/*
 * Lists shipments line by line. The shared list view gets the page itself and, unlike on the query
 * pages, no explicit fields, so the choice of columns is left to the view and the description. It
 * injects the same list service class as the document list, and the line card stands beside the
 * view in the template.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_SHIP } from '../cm-ship.description';
import { CmShipListService } from '../services/cm-ship-list.service';
import { CmShipDetailsListModalComponent } from './cm-ship-details-list-modal/cm-ship-details-list-modal.component';

@Component({
  selector: 'app-cm-ship-details-list',
  imports: [DocListViewComponent, CmShipDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-ship-details-list-modal #exModal />
  `,
})
export class CmShipDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_SHIP;
  protected readonly service = inject(CmShipListService);
}
