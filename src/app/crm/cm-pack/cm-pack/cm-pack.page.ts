import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_PACK } from '../cm-pack.description';
import { CmPackDocService } from '../services/cm-pack-doc.service';
import { CmPackDetailsComponent } from './cm-pack-details/cm-pack-details.component';
import { CmPackMainComponent } from './cm-pack-main/cm-pack-main.component';

@Component({
  selector: 'app-cm-pack',
  imports: [DocPageViewComponent, CmPackMainComponent, CmPackDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-pack-main main [data]="head()" />
      <app-cm-pack-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmPackPage extends DocPageBase {
  readonly desc = CM_PACK;
  protected readonly service = inject(CmPackDocService);
}
