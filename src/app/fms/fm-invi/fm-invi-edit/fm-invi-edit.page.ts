import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_INVI } from '../fm-invi.description';
import { FmInviEditService } from './fm-invi-edit.service';

@Component({ selector: 'app-fm-invi-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class FmInviEditPage extends DictEditPageBase {
  readonly desc = FM_INVI;
  protected readonly service = inject(FmInviEditService);
}
