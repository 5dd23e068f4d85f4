/*
 * Hosts the shipment's edit form by passing itself to the shared form view. The page contributes
 * the shipment description, which the view can read, and the edit service, which is protected and
 * so meant for the class and its base.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_SHIP } from '../cm-ship.description';
import { CmShipEditService } from '../services/cm-ship-edit.service';

@Component({ selector: 'app-cm-ship-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmShipEditPage extends DocEditPageBase {
  readonly desc = CM_SHIP;
  protected readonly service = inject(CmShipEditService);
}
