/*
 * Edits a shipment line entered without an order pick. It passes itself to the shared form view
 * with the full shipment description, and lines whose LType is 1, null or absent have the role
 * that belongs to this kind of form.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_SHIP } from '../cm-ship.description';
import { CmShipdEditService } from '../services/cm-shipd-edit.service';

/** The sporadic line form: product, warehouse with its stock, quantities and price. */
@Component({ selector: 'app-cm-shipd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmShipdEditPage extends DocdEditPageBase {
  readonly desc = CM_SHIP;
  protected readonly service = inject(CmShipdEditService);
}
