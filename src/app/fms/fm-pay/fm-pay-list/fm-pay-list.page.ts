import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_PAY } from '../fm-pay.description';
import { FmPayListService } from '../services/fm-pay-list.service';

@Component({ selector: 'app-fm-pay-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class FmPayListPage extends DocListPageBase {
  readonly desc = FM_PAY;
  protected readonly service = inject(FmPayListService);
}
