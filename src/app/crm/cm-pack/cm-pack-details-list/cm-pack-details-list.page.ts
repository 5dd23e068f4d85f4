import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_PACK } from '../cm-pack.description';
import { CmPackListService } from '../services/cm-pack-list.service';
import { CmPackDetailsListModalComponent } from './cm-pack-details-list-modal/cm-pack-details-list-modal.component';

@Component({
  selector: 'app-cm-pack-details-list',
  imports: [DocListViewComponent, CmPackDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-pack-details-list-modal #exModal />
  `,
})
export class CmPackDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_PACK;
  protected readonly service = inject(CmPackListService);
}
