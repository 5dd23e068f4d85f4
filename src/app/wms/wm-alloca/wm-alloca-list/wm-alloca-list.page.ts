import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_ALLOCA } from '../wm-alloca.description';
import { WmAllocaListService } from '../services/wm-alloca-list.service';

@Component({
  selector: 'app-wm-alloca-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class WmAllocaListPage extends DocListPageBase {
  readonly desc = WM_ALLOCA;
  protected readonly service = inject(WmAllocaListService);
}
