import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_REC } from '../fm-rec.description';
import { FmRecdEditService } from '../services/fm-recd-edit.service';

/** A write-off line's two settled amounts and its remark. */
@Component({ selector: 'app-fm-recd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class FmRecdEditPage extends DocdEditPageBase {
  readonly desc = FM_REC;
  protected readonly service = inject(FmRecdEditService);
}
