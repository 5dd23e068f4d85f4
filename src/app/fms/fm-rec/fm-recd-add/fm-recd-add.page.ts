import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_ROWS_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { FM_RECD_PICK } from '../fm-rec.description';
import { FmRecdEditService } from '../services/fm-recd-edit.service';

/** The open items of the document's partner, one "选择" adding one. */
@Component({ selector: 'app-fm-recd-add', imports: PICK_PAGE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_ROWS_TEMPLATE })
export class FmRecdAddPage extends PickPageBase {
  readonly pick = FM_RECD_PICK;
  protected readonly service = inject(FmRecdEditService);
}
