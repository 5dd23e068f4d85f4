import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_ACCO } from '../dict-acco.description';
import { DictAccoEditService } from '../dict-acco-edit/dict-acco-edit.service';
import { DictAccoListService } from './dict-acco-list.service';
import { DictAccoModalComponent } from './dict-acco-modal/dict-acco-modal.component';

@Component({
  selector: 'app-dict-acco-list',
  imports: [DocListViewComponent, DictAccoModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-acco-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictAccoListPage extends DictListPageBase {
  readonly desc = DICT_ACCO;
  protected readonly service = inject(DictAccoListService);
  protected readonly editService = inject(DictAccoEditService);
}
