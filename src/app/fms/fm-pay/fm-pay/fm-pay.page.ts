import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { FM_PAY } from '../fm-pay.description';
import { FmPayDocService } from '../services/fm-pay-doc.service';
import { FmPayDetailsComponent } from './fm-pay-details/fm-pay-details.component';
import { FmPayMainComponent } from './fm-pay-main/fm-pay-main.component';

@Component({
  selector: 'app-fm-pay',
  imports: [DocPageViewComponent, FmPayMainComponent, FmPayDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-fm-pay-main main [data]="head()" />
      <app-fm-pay-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class FmPayPage extends DocPageBase {
  readonly desc = FM_PAY;
  protected readonly service = inject(FmPayDocService);
}
