import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { LineQueryPage } from '../../shared/query/line-query';
import { CM_RETURN_QY } from './cm-return-qy.description';
import { CmReturnQyListService } from './cm-return-qy-list.service';
import { CmReturnQyModalComponent } from './cm-return-qy-modal/cm-return-qy-modal.component';

@Component({
  selector: 'app-cm-return-qy',
  imports: [DocListViewComponent, CmReturnQyModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" [fields]="desc.detailsList" />
    <app-cm-return-qy-modal #modal />
  `,
})
export class CmReturnQyPage extends LineQueryPage {
  readonly desc = CM_RETURN_QY;
  protected readonly service = inject(CmReturnQyListService);
}
