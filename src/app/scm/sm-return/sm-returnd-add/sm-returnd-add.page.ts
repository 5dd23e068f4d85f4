import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_PAGE_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { SmReturndAddModalComponent } from './sm-returnd-add-modal/sm-returnd-add-modal.component';
import { SM_RETURN_PICK } from '../sm-return.description';
import { SmReturndEditService } from '../services/sm-returnd-edit.service';

@Component({ selector: 'app-sm-returnd-add', imports: [...PICK_PAGE_IMPORTS, SmReturndAddModalComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_PAGE_TEMPLATE })
export class SmReturndAddPage extends PickPageBase {
  readonly pick = SM_RETURN_PICK;
  protected readonly service = inject(SmReturndEditService);
}
