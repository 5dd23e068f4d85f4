import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_SCRAP } from '../wm-scrap.description';
import { WmScrapdEditService } from '../services/wm-scrapd-edit.service';

@Component({ selector: 'app-wm-scrapd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmScrapdEditPage extends DocdEditPageBase {
  readonly desc = WM_SCRAP;
  protected readonly service = inject(WmScrapdEditService);
}
