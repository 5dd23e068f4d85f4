import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { DICT_DEPT } from '../dict-dept.description';
import { DictDeptEditService } from './dict-dept-edit.service';

@Component({ selector: 'app-dict-dept-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class DictDeptEditPage extends DictEditPageBase {
  readonly desc = DICT_DEPT;
  protected readonly service = inject(DictDeptEditService);
}
