import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_BI } from '../cm-bi.description';
import { CmBiListService } from '../services/cm-bi-list.service';
import { CmBiDetailsListModalComponent } from './cm-bi-details-list-modal/cm-bi-details-list-modal.component';

@Component({
  selector: 'app-cm-bi-details-list',
  imports: [DocListViewComponent, CmBiDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-bi-details-list-modal #exModal />
  `,
})
export class CmBiDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_BI;
  protected readonly service = inject(CmBiListService);
}
