import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_RT } from '../wm-rt.description';
import { WmRtDocService } from '../services/wm-rt-doc.service';
import { WmRtDetailsComponent } from './wm-rt-details/wm-rt-details.component';
import { WmRtMainComponent } from './wm-rt-main/wm-rt-main.component';

@Component({
  selector: 'app-wm-rt',
  imports: [DocPageViewComponent, WmRtMainComponent, WmRtDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-rt-main main [data]="head()" />
      <app-wm-rt-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmRtPage extends DocPageBase {
  readonly desc = WM_RT;
  protected readonly service = inject(WmRtDocService);
}
