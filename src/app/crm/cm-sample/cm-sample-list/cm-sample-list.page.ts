import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_SAMPLE } from '../cm-sample.description';
import { CmSampleListService } from '../services/cm-sample-list.service';

@Component({
  selector: 'app-cm-sample-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class CmSampleListPage extends DocListPageBase {
  readonly desc = CM_SAMPLE;
  protected readonly service = inject(CmSampleListService);
}
