import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_REC } from '../fm-rec.description';
import { FmRecListService } from '../services/fm-rec-list.service';
import { FmRecDetailsListModalComponent } from './fm-rec-details-list-modal/fm-rec-details-list-modal.component';

@Component({
  selector: 'app-fm-rec-details-list',
  imports: [DocListViewComponent, FmRecDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-fm-rec-details-list-modal #exModal />
  `,
})
export class FmRecDetailsListPage extends DocDetailsListPageBase {
  readonly desc = FM_REC;
  protected readonly service = inject(FmRecListService);
}
