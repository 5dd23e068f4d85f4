import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { W_HOUSE } from '../w-house.description';
import { WHouseEditService } from '../w-house-edit/w-house-edit.service';
import { WHouseListService } from './w-house-list.service';
import { WHouseModalComponent } from './w-house-modal/w-house-modal.component';

@Component({
  selector: 'app-w-house-list',
  imports: [DocListViewComponent, WHouseModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-w-house-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WHouseListPage extends DictListPageBase {
  readonly desc = W_HOUSE;
  protected readonly service = inject(WHouseListService);
  protected readonly editService = inject(WHouseEditService);
}
