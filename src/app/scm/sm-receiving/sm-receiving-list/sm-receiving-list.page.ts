import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_RECEIVING } from '../sm-receiving.description';
import { SmReceivingListService } from '../services/sm-receiving-list.service';

@Component({ selector: 'app-sm-receiving-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class SmReceivingListPage extends DocListPageBase {
  readonly desc = SM_RECEIVING;
  protected readonly service = inject(SmReceivingListService);
}
