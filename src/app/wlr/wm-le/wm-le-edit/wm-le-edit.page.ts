import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_LE } from '../wm-le.description';
import { WmLeEditService } from '../services/wm-le-edit.service';

@Component({ selector: 'app-wm-le-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmLeEditPage extends DocEditPageBase {
  readonly desc = WM_LE;
  protected readonly service = inject(WmLeEditService);
}
