import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { DICT_PAY } from '../dict-pay.description';
import { DictPayEditService } from './dict-pay-edit.service';

@Component({ selector: 'app-dict-pay-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class DictPayEditPage extends DictEditPageBase {
  readonly desc = DICT_PAY;
  protected readonly service = inject(DictPayEditService);
}
