import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_RT } from '../wm-rt.description';
import { WmRtdEditService } from '../services/wm-rtd-edit.service';

@Component({ selector: 'app-wm-rtd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmRtdEditPage extends DocdEditPageBase {
  readonly desc = WM_RT;
  protected readonly service = inject(WmRtdEditService);
}
