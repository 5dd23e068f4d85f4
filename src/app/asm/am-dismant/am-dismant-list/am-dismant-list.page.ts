import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { AM_DISMANT } from '../am-dismant.description';
import { AmDismantListService } from '../services/am-dismant-list.service';

@Component({
  selector: 'app-am-dismant-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class AmDismantListPage extends DocListPageBase {
  readonly desc = AM_DISMANT;
  protected readonly service = inject(AmDismantListService);
}
