import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_RT } from '../wm-rt.description';
import { WmRtEditService } from '../services/wm-rt-edit.service';

@Component({ selector: 'app-wm-rt-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmRtEditPage extends DocEditPageBase {
  readonly desc = WM_RT;
  protected readonly service = inject(WmRtEditService);
}
