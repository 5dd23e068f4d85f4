import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { PA_STOCK } from '../pa-stock';
import { PaStockEditService } from '../services/pa-stock-edit.service';

/** One stock line's form; a new line is prepared by the server and saved like a stored one. */
@Component({ selector: 'app-pa-stock-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class PaStockEditPage extends DictEditPageBase {
  readonly desc = PA_STOCK;
  protected readonly service = inject(PaStockEditService);
}
