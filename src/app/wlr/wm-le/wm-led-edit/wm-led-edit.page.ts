import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_LE } from '../wm-le.description';
import { WmLedEditService } from '../services/wm-led-edit.service';

@Component({ selector: 'app-wm-led-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmLedEditPage extends DocdEditPageBase {
  readonly desc = WM_LE;
  protected readonly service = inject(WmLedEditService);
}
