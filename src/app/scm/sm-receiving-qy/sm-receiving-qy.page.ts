import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { SM_RECEIVING_QY } from './sm-receiving-qy.description';
import { SmReceivingQyListService } from './sm-receiving-qy-list.service';
import { SmReceivingQyModalComponent } from './sm-receiving-qy-modal/sm-receiving-qy-modal.component';

@Component({
  selector: 'app-sm-receiving-qy',
  imports: [DocListViewComponent, SmReceivingQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-sm-receiving-qy-modal #modal />
  `,
})
export class SmReceivingQyPage extends LineQueryPage {
  readonly desc = SM_RECEIVING_QY;
  protected readonly service = inject(SmReceivingQyListService);
}
