/*
 * Assembles the order screen from a shared page view that receives the page itself, with the
 * header and line components nested inside it. Data flows down from the inherited head(), doc(),
 * auth() and canEdit(), while the line component's retrieve event comes back up and calls the
 * page's own retrieve().
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_ORDER } from '../cm-order.description';
import { CmOrderDocService } from '../services/cm-order-doc.service';
import { CmOrderDetailsComponent } from './cm-order-details/cm-order-details.component';
import { CmOrderMainComponent } from './cm-order-main/cm-order-main.component';

@Component({
  selector: 'app-cm-order',
  imports: [DocPageViewComponent, CmOrderMainComponent, CmOrderDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-order-main main [data]="head()" />
      <app-cm-order-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmOrderPage extends DocPageBase {
  readonly desc = CM_ORDER;
  /**
   * inject() works here because field initialisers run while Angular constructs the component;
   * calling it later, say from an event handler, would throw.
   */
  protected readonly service = inject(CmOrderDocService);
}
