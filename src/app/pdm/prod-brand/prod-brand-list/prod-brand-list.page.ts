import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { PROD_BRAND } from '../prod-brand.description';
import { ProdBrandEditService } from '../prod-brand-edit/prod-brand-edit.service';
import { ProdBrandListService } from './prod-brand-list.service';
import { ProdBrandModalComponent } from './prod-brand-modal/prod-brand-modal.component';

@Component({
  selector: 'app-prod-brand-list',
  imports: [DocListViewComponent, ProdBrandModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-prod-brand-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class ProdBrandListPage extends DictListPageBase {
  readonly desc = PROD_BRAND;
  protected readonly service = inject(ProdBrandListService);
  protected readonly editService = inject(ProdBrandEditService);
}
