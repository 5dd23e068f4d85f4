import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_ADJUST } from '../wm-adjust.description';
import { WmAdjustEditService } from '../services/wm-adjust-edit.service';

@Component({ selector: 'app-wm-adjust-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmAdjustEditPage extends DocEditPageBase {
  readonly desc = WM_ADJUST;
  protected readonly service = inject(WmAdjustEditService);
}
