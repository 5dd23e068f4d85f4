import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_ROWS_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { SM_BI_PICK } from '../sm-bi.description';
import { SmBidEditService } from '../services/sm-bid-edit.service';

/** The statement's candidate source lines: a row's swipe adds it, "全选" adds all loaded. */
@Component({ selector: 'app-sm-bid-add', imports: PICK_PAGE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_ROWS_TEMPLATE })
export class SmBidAddPage extends PickPageBase {
  readonly pick = SM_BI_PICK;
  protected readonly service = inject(SmBidEditService);
}
