import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_INVO } from '../fm-invo.description';
import { FmInvoEditService } from '../fm-invo-edit/fm-invo-edit.service';
import { FmInvoListService } from './fm-invo-list.service';
import { FmInvoModalComponent } from './fm-invo-modal/fm-invo-modal.component';

@Component({
  selector: 'app-fm-invo-list',
  imports: [DocListViewComponent, FmInvoModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-fm-invo-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class FmInvoListPage extends DictListPageBase {
  readonly desc = FM_INVO;
  protected readonly service = inject(FmInvoListService);
  protected readonly editService = inject(FmInvoEditService);
}
