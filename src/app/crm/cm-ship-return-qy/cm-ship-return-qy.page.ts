/*
 * Shows shipment and return lines together in one list page. The shared list view receives the
 * page itself and the description's details columns, and the line card sits next to it. Only the
 * description and the list service differ from the plain shipment query page; the description's
 * key is what keeps the two kinds of line apart when pages of rows are merged.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { CM_SHIP_RETURN_QY } from './cm-ship-return-qy.description';
import { CmShipReturnQyListService } from './cm-ship-return-qy-list.service';
import { CmShipReturnQyModalComponent } from './cm-ship-return-qy-modal/cm-ship-return-qy-modal.component';

@Component({
  selector: 'app-cm-ship-return-qy',
  imports: [DocListViewComponent, CmShipReturnQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-cm-ship-return-qy-modal #modal />
  `,
})
export class CmShipReturnQyPage extends LineQueryPage {
  readonly desc = CM_SHIP_RETURN_QY;
  protected readonly service = inject(CmShipReturnQyListService);
}
