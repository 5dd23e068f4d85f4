import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_BI } from '../sm-bi.description';
import { SmBiListService } from '../services/sm-bi-list.service';
import { SmBiDetailsListModalComponent } from './sm-bi-details-list-modal/sm-bi-details-list-modal.component';

@Component({
  selector: 'app-sm-bi-details-list',
  imports: [DocListViewComponent, SmBiDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-sm-bi-details-list-modal #exModal />
  `,
})
export class SmBiDetailsListPage extends DocDetailsListPageBase {
  readonly desc = SM_BI;
  protected readonly service = inject(SmBiListService);
}
