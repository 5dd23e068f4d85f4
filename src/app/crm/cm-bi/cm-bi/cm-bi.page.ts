import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_BI } from '../cm-bi.description';
import { CmBiDocService } from '../services/cm-bi-doc.service';
import { CmBiDetailsComponent } from './cm-bi-details/cm-bi-details.component';
import { CmBiMainComponent } from './cm-bi-main/cm-bi-main.component';

@Component({
  selector: 'app-cm-bi',
  imports: [DocPageViewComponent, CmBiMainComponent, CmBiDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-bi-main main [data]="head()" />
      <app-cm-bi-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmBiPage extends DocPageBase {
  readonly desc = CM_BI;
  protected readonly service = inject(CmBiDocService);
}
