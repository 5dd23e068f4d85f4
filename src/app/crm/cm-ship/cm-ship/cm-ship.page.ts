/*
 * Puts one shipment on a page by projecting two parts into the shared page view, marked with the
 * main and lines attributes. The head part receives head(); the lines part receives the whole
 * document with the rights and the edit state. When the lines part emits retrieve, the page's own
 * retrieve() runs, so loading stays in one place.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_SHIP } from '../cm-ship.description';
import { CmShipDocService } from '../services/cm-ship-doc.service';
import { CmShipDetailsComponent } from './cm-ship-details/cm-ship-details.component';
import { CmShipMainComponent } from './cm-ship-main/cm-ship-main.component';

@Component({
  selector: 'app-cm-ship',
  imports: [DocPageViewComponent, CmShipMainComponent, CmShipDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-ship-main main [data]="head()" />
      <app-cm-ship-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmShipPage extends DocPageBase {
  readonly desc = CM_SHIP;
  protected readonly service = inject(CmShipDocService);
}
