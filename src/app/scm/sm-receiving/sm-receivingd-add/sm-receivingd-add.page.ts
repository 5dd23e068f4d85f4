import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_PAGE_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { SmReceivingdAddModalComponent } from './sm-receivingd-add-modal/sm-receivingd-add-modal.component';
import { SM_RECEIVING_PICK } from '../sm-receiving.description';
import { SmReceivingdEditService } from '../services/sm-receivingd-edit.service';

@Component({ selector: 'app-sm-receivingd-add', imports: [...PICK_PAGE_IMPORTS, SmReceivingdAddModalComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_PAGE_TEMPLATE })
export class SmReceivingdAddPage extends PickPageBase {
  readonly pick = SM_RECEIVING_PICK;
  protected readonly service = inject(SmReceivingdEditService);
}
