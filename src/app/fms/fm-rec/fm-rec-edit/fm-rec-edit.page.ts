import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_REC } from '../fm-rec.description';
import { FmRecEditService } from '../services/fm-rec-edit.service';

@Component({ selector: 'app-fm-rec-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class FmRecEditPage extends DocEditPageBase {
  readonly desc = FM_REC;
  protected readonly service = inject(FmRecEditService);
}
