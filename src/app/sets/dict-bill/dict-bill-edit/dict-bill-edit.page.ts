import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { DICT_BILL } from '../dict-bill.description';
import { DictBillEditService } from './dict-bill-edit.service';

@Component({ selector: 'app-dict-bill-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class DictBillEditPage extends DictEditPageBase {
  readonly desc = DICT_BILL;
  protected readonly service = inject(DictBillEditService);
}
