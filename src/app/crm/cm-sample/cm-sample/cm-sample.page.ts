import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_SAMPLE } from '../cm-sample.description';
import { CmSampleDocService } from '../services/cm-sample-doc.service';
import { CmSampleDetailsComponent } from './cm-sample-details/cm-sample-details.component';
import { CmSampleMainComponent } from './cm-sample-main/cm-sample-main.component';

@Component({
  selector: 'app-cm-sample',
  imports: [DocPageViewComponent, CmSampleMainComponent, CmSampleDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-sample-main main [data]="head()" />
      <app-cm-sample-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmSamplePage extends DocPageBase {
  readonly desc = CM_SAMPLE;
  protected readonly service = inject(CmSampleDocService);
}
