import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_INVO } from '../fm-invo.description';
import { FmInvoEditService } from './fm-invo-edit.service';

@Component({ selector: 'app-fm-invo-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class FmInvoEditPage extends DictEditPageBase {
  readonly desc = FM_INVO;
  protected readonly service = inject(FmInvoEditService);
}
