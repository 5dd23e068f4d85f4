import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { DICT_UNIT } from '../dict-unit.description';
import { DictUnitEditService } from './dict-unit-edit.service';

@Component({ selector: 'app-dict-unit-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class DictUnitEditPage extends DictEditPageBase {
  readonly desc = DICT_UNIT;
  protected readonly service = inject(DictUnitEditService);
}
