import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { SM_RETURN_QY } from './sm-return-qy.description';
import { SmReturnQyListService } from './sm-return-qy-list.service';
import { SmReturnQyModalComponent } from './sm-return-qy-modal/sm-return-qy-modal.component';

@Component({
  selector: 'app-sm-return-qy',
  imports: [DocListViewComponent, SmReturnQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-sm-return-qy-modal #modal />
  `,
})
export class SmReturnQyPage extends LineQueryPage {
  readonly desc = SM_RETURN_QY;
  protected readonly service = inject(SmReturnQyListService);
}
