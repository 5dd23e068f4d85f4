import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_LE } from '../wm-le.description';
import { WmLeDocService } from '../services/wm-le-doc.service';
import { WmLeDetailsComponent } from './wm-le-details/wm-le-details.component';
import { WmLeMainComponent } from './wm-le-main/wm-le-main.component';

@Component({
  selector: 'app-wm-le',
  imports: [DocPageViewComponent, WmLeMainComponent, WmLeDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-le-main main [data]="head()" />
      <app-wm-le-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmLePage extends DocPageBase {
  readonly desc = WM_LE;
  protected readonly service = inject(WmLeDocService);
}
