import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_ROWS_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { CM_BI_PICK } from '../cm-bi.description';
import { CmBidEditService } from '../services/cm-bid-edit.service';

/** The statement's candidate source lines: a row's swipe adds it, "全选" adds all loaded. */
@Component({ selector: 'app-cm-bid-add', imports: PICK_PAGE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_ROWS_TEMPLATE })
export class CmBidAddPage extends PickPageBase {
  readonly pick = CM_BI_PICK;
  protected readonly service = inject(CmBidEditService);
}
