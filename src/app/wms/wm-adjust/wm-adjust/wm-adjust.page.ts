import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_ADJUST } from '../wm-adjust.description';
import { WmAdjustDocService } from '../services/wm-adjust-doc.service';
import { WmAdjustDetailsComponent } from './wm-adjust-details/wm-adjust-details.component';
import { WmAdjustMainComponent } from './wm-adjust-main/wm-adjust-main.component';

@Component({
  selector: 'app-wm-adjust',
  imports: [DocPageViewComponent, WmAdjustMainComponent, WmAdjustDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-adjust-main main [data]="head()" />
      <app-wm-adjust-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmAdjustPage extends DocPageBase {
  readonly desc = WM_ADJUST;
  protected readonly service = inject(WmAdjustDocService);
}
