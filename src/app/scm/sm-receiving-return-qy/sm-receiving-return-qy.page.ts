import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { SM_RECEIVING_RETURN_QY } from './sm-receiving-return-qy.description';
import { SmReceivingReturnQyListService } from './sm-receiving-return-qy-list.service';
import { SmReceivingReturnQyModalComponent } from './sm-receiving-return-qy-modal/sm-receiving-return-qy-modal.component';

@Component({
  selector: 'app-sm-receiving-return-qy',
  imports: [DocListViewComponent, SmReceivingReturnQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-sm-receiving-return-qy-modal #modal />
  `,
})
export class SmReceivingReturnQyPage extends LineQueryPage {
  readonly desc = SM_RECEIVING_RETURN_QY;
  protected readonly service = inject(SmReceivingReturnQyListService);
}
