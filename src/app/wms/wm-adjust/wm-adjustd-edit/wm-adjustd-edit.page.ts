import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_ADJUST } from '../wm-adjust.description';
import { WmAdjustdEditService } from '../services/wm-adjustd-edit.service';

@Component({ selector: 'app-wm-adjustd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmAdjustdEditPage extends DocdEditPageBase {
  readonly desc = WM_ADJUST;
  protected readonly service = inject(WmAdjustdEditService);
}
