import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { SM_ORDER } from '../sm-order.description';
import { SmOrderDocService } from '../services/sm-order-doc.service';
import { SmOrderDetailsComponent } from './sm-order-details/sm-order-details.component';
import { SmOrderMainComponent } from './sm-order-main/sm-order-main.component';

@Component({
  selector: 'app-sm-order',
  imports: [DocPageViewComponent, SmOrderMainComponent, SmOrderDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-sm-order-main main [data]="head()" />
      <app-sm-order-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class SmOrderPage extends DocPageBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderDocService);
}
