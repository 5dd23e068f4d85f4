import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { SM_BI } from '../sm-bi.description';
import { SmBiDocService } from '../services/sm-bi-doc.service';
import { SmBiDetailsComponent } from './sm-bi-details/sm-bi-details.component';
import { SmBiMainComponent } from './sm-bi-main/sm-bi-main.component';

@Component({
  selector: 'app-sm-bi',
  imports: [DocPageViewComponent, SmBiMainComponent, SmBiDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-sm-bi-main main [data]="head()" />
      <app-sm-bi-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class SmBiPage extends DocPageBase {
  readonly desc = SM_BI;
  protected readonly service = inject(SmBiDocService);
}
