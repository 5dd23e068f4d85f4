import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_LE } from '../wm-le.description';
import { WmLeListService } from '../services/wm-le-list.service';
import { WmLeDetailsListModalComponent } from './wm-le-details-list-modal/wm-le-details-list-modal.component';

@Component({
  selector: 'app-wm-le-details-list',
  imports: [DocListViewComponent, WmLeDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-le-details-list-modal #exModal />
  `,
})
export class WmLeDetailsListPage extends DocDetailsListPageBase {
  readonly desc = WM_LE;
  protected readonly service = inject(WmLeListService);
}
