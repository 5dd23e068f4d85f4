import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_RETURN } from '../cm-return.description';
import { CmReturnDocService } from '../services/cm-return-doc.service';
import { CmReturnDetailsComponent } from './cm-return-details/cm-return-details.component';
import { CmReturnMainComponent } from './cm-return-main/cm-return-main.component';

@Component({
  selector: 'app-cm-return',
  imports: [DocPageViewComponent, CmReturnMainComponent, CmReturnDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-return-main main [data]="head()" />
      <app-cm-return-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmReturnPage extends DocPageBase {
  readonly desc = CM_RETURN;
  protected readonly service = inject(CmReturnDocService);
}
