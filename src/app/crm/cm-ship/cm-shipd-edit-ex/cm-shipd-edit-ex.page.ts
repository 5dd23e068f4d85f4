/*
 * Edits a shipment line that came from an order, the kind with LType 0. It differs from the
 * sporadic line form in its base class and in using the by-order variant of the description; the
 * form view and the service class are the same.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditExPageBase } from '../../../shared/doc/docd-edit-ex.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_SHIP_EX } from '../cm-ship.description';
import { CmShipdEditService } from '../services/cm-shipd-edit.service';

/** The by-order line form: the order's product and price stay; warehouse and quantities change. */
@Component({ selector: 'app-cm-shipd-edit-ex', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmShipdEditExPage extends DocdEditExPageBase {
  readonly desc = CM_SHIP_EX;
  protected readonly service = inject(CmShipdEditService);
}
