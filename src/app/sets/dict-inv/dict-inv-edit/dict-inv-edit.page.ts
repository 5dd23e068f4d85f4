import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { DICT_INV } from '../dict-inv.description';
import { DictInvEditService } from './dict-inv-edit.service';

@Component({ selector: 'app-dict-inv-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class DictInvEditPage extends DictEditPageBase {
  readonly desc = DICT_INV;
  protected readonly service = inject(DictInvEditService);
}
