import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { W_HOUSE } from '../w-house.description';
import { WHouseEditService } from './w-house-edit.service';

@Component({ selector: 'app-w-house-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WHouseEditPage extends DictEditPageBase {
  readonly desc = W_HOUSE;
  protected readonly service = inject(WHouseEditService);
}
