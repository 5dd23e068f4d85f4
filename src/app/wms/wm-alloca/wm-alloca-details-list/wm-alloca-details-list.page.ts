import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { WM_ALLOCA } from '../wm-alloca.description';
import { WmAllocaListService } from '../services/wm-alloca-list.service';
import { WmAllocaDetailsListModalComponent } from './wm-alloca-details-list-modal/wm-alloca-details-list-modal.component';

@Component({
  selector: 'app-wm-alloca-details-list',
  imports: [DocListViewComponent, WmAllocaDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-wm-alloca-details-list-modal #exModal />
  `,
})
export class WmAllocaDetailsListPage extends DocDetailsListPageBase {
  readonly desc = WM_ALLOCA;
  protected readonly service = inject(WmAllocaListService);
}
