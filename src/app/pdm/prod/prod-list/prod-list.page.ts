import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { MasterListPageBase } from '../../../shared/master/master-list.page';
import { PROD } from '../prod.description';
import { ProdEditService } from '../services/prod-edit.service';
import { ProdListService } from '../services/prod-list.service';

@Component({ selector: 'app-prod-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class ProdListPage extends MasterListPageBase {
  readonly desc = PROD;
  protected readonly service = inject(ProdListService);
  protected readonly editService = inject(ProdEditService);
}
