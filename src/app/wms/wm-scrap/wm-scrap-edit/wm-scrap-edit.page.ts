import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_SCRAP } from '../wm-scrap.description';
import { WmScrapEditService } from '../services/wm-scrap-edit.service';

@Component({ selector: 'app-wm-scrap-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmScrapEditPage extends DocEditPageBase {
  readonly desc = WM_SCRAP;
  protected readonly service = inject(WmScrapEditService);
}
