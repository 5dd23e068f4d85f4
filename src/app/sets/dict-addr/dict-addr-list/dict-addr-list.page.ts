import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_ADDR } from '../dict-addr.description';
import { DictAddrEditService } from '../dict-addr-edit/dict-addr-edit.service';
import { DictAddrListService } from './dict-addr-list.service';
import { DictAddrModalComponent } from './dict-addr-modal/dict-addr-modal.component';

@Component({
  selector: 'app-dict-addr-list',
  imports: [DocListViewComponent, DictAddrModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-addr-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictAddrListPage extends DictListPageBase {
  readonly desc = DICT_ADDR;
  protected readonly service = inject(DictAddrListService);
  protected readonly editService = inject(DictAddrEditService);
}
