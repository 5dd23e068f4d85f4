import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_SCRAP } from '../wm-scrap.description';
import { WmScrapDocService } from '../services/wm-scrap-doc.service';
import { WmScrapDetailsComponent } from './wm-scrap-details/wm-scrap-details.component';
import { WmScrapMainComponent } from './wm-scrap-main/wm-scrap-main.component';

@Component({
  selector: 'app-wm-scrap',
  imports: [DocPageViewComponent, WmScrapMainComponent, WmScrapDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-scrap-main main [data]="head()" />
      <app-wm-scrap-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmScrapPage extends DocPageBase {
  readonly desc = WM_SCRAP;
  protected readonly service = inject(WmScrapDocService);
}
