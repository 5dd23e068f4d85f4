/*
 * Shows the shipment line query as a list page. The template hands the page itself to the shared
 * list view, with the description's details columns as the fields, and keeps the line card beside
 * it. The class adds only the description and the list service; loading and merging of rows come
 * from the base page.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { CM_SHIP_QY } from './cm-ship-qy.description';
import { CmShipQyListService } from './cm-ship-qy-list.service';
import { CmShipQyModalComponent } from './cm-ship-qy-modal/cm-ship-qy-modal.component';

@Component({
  selector: 'app-cm-ship-qy',
  imports: [DocListViewComponent, CmShipQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-cm-ship-qy-modal #modal />
  `,
})
export class CmShipQyPage extends LineQueryPage {
  readonly desc = CM_SHIP_QY;
  protected readonly service = inject(CmShipQyListService);
}
