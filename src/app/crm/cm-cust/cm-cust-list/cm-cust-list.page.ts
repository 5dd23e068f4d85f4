/*
 * Lists customers in the shared list view, with the inherited master list logic bound to the
 * customer description.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { MasterListPageBase } from '../../../shared/master/master-list.page';
import { CM_CUST } from '../cm-cust.description';
import { CmCustEditService } from '../services/cm-cust-edit.service';
import { CmCustListService } from '../services/cm-cust-list.service';

@Component({ selector: 'app-cm-cust-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class CmCustListPage extends MasterListPageBase {
  readonly desc = CM_CUST;
  protected readonly service = inject(CmCustListService);
  /**
   * The list page needs the edit service beside its list service; it is the same class the
   * customer edit page injects.
   */
  protected readonly editService = inject(CmCustEditService);
}
