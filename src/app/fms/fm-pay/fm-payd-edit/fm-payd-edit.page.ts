import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_PAY } from '../fm-pay.description';
import { FmPaydEditService } from '../services/fm-payd-edit.service';

/** A write-off line's two settled amounts and its remark. */
@Component({ selector: 'app-fm-payd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class FmPaydEditPage extends DocdEditPageBase {
  readonly desc = FM_PAY;
  protected readonly service = inject(FmPaydEditService);
}
