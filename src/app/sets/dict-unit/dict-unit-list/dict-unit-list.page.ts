import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_UNIT } from '../dict-unit.description';
import { DictUnitEditService } from '../dict-unit-edit/dict-unit-edit.service';
import { DictUnitListService } from './dict-unit-list.service';
import { DictUnitModalComponent } from './dict-unit-modal/dict-unit-modal.component';

@Component({
  selector: 'app-dict-unit-list',
  imports: [DocListViewComponent, DictUnitModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-unit-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictUnitListPage extends DictListPageBase {
  readonly desc = DICT_UNIT;
  protected readonly service = inject(DictUnitListService);
  protected readonly editService = inject(DictUnitEditService);
}
