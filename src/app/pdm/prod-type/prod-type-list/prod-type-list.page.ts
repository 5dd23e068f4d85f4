import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { PROD_TYPE } from '../prod-type.description';
import { ProdTypeEditService } from '../prod-type-edit/prod-type-edit.service';
import { ProdTypeListService } from './prod-type-list.service';
import { ProdTypeModalComponent } from './prod-type-modal/prod-type-modal.component';

@Component({
  selector: 'app-prod-type-list',
  imports: [DocListViewComponent, ProdTypeModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-prod-type-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class ProdTypeListPage extends DictListPageBase {
  readonly desc = PROD_TYPE;
  protected readonly service = inject(ProdTypeListService);
  protected readonly editService = inject(ProdTypeEditService);
}
