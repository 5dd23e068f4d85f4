import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_RECEIVING } from '../sm-receiving.description';
import { SmReceivingdEditService } from '../services/sm-receivingd-edit.service';

/** The sporadic line form: product, warehouse with its stock, quantities and price. */
@Component({ selector: 'app-sm-receivingd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmReceivingdEditPage extends DocdEditPageBase {
  readonly desc = SM_RECEIVING;
  protected readonly service = inject(SmReceivingdEditService);
}
