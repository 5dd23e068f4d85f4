import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { MasterListPageBase } from '../../../shared/master/master-list.page';
import { SM_SUPP } from '../sm-supp.description';
import { SmSuppEditService } from '../services/sm-supp-edit.service';
import { SmSuppListService } from '../services/sm-supp-list.service';

@Component({ selector: 'app-sm-supp-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class SmSuppListPage extends MasterListPageBase {
  readonly desc = SM_SUPP;
  protected readonly service = inject(SmSuppListService);
  protected readonly editService = inject(SmSuppEditService);
}
