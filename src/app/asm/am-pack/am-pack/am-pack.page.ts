import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { AM_PACK } from '../am-pack.description';
import { AmPackDocService } from '../services/am-pack-doc.service';
import { AmPackDetailsComponent } from './am-pack-details/am-pack-details.component';
import { AmPackMainComponent } from './am-pack-main/am-pack-main.component';

@Component({
  selector: 'app-am-pack',
  imports: [DocPageViewComponent, AmPackMainComponent, AmPackDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-am-pack-main main [data]="head()" />
      <app-am-pack-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class AmPackPage extends DocPageBase {
  readonly desc = AM_PACK;
  protected readonly service = inject(AmPackDocService);
}
