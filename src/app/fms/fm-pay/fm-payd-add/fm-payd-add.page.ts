import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_ROWS_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { FM_PAYD_PICK } from '../fm-pay.description';
import { FmPaydEditService } from '../services/fm-payd-edit.service';

/** The open items of the document's partner, one "选择" adding one. */
@Component({ selector: 'app-fm-payd-add', imports: PICK_PAGE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_ROWS_TEMPLATE })
export class FmPaydAddPage extends PickPageBase {
  readonly pick = FM_PAYD_PICK;
  protected readonly service = inject(FmPaydEditService);
}
