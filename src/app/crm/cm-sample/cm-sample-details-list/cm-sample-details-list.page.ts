import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_SAMPLE } from '../cm-sample.description';
import { CmSampleListService } from '../services/cm-sample-list.service';
import { CmSampleDetailsListModalComponent } from './cm-sample-details-list-modal/cm-sample-details-list-modal.component';

@Component({
  selector: 'app-cm-sample-details-list',
  imports: [DocListViewComponent, CmSampleDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-sample-details-list-modal #exModal />
  `,
})
export class CmSampleDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_SAMPLE;
  protected readonly service = inject(CmSampleListService);
}
