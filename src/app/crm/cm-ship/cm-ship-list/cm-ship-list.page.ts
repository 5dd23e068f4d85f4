/*
 * Lists shipments, one row per document, by passing itself to the shared list view. It adds only
 * the shipment description and the list service; the service class is the one the details list
 * injects too.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_SHIP } from '../cm-ship.description';
import { CmShipListService } from '../services/cm-ship-list.service';

@Component({ selector: 'app-cm-ship-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class CmShipListPage extends DocListPageBase {
  readonly desc = CM_SHIP;
  protected readonly service = inject(CmShipListService);
}
