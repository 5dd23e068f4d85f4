import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_PACK } from '../cm-pack.description';
import { CmPackEditService } from '../services/cm-pack-edit.service';

@Component({ selector: 'app-cm-pack-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmPackEditPage extends DocEditPageBase {
  readonly desc = CM_PACK;
  protected readonly service = inject(CmPackEditService);
}
