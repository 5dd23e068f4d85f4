import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { DICT_ACCO } from '../dict-acco.description';
import { DictAccoEditService } from './dict-acco-edit.service';

@Component({ selector: 'app-dict-acco-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class DictAccoEditPage extends DictEditPageBase {
  readonly desc = DICT_ACCO;
  protected readonly service = inject(DictAccoEditService);
}
