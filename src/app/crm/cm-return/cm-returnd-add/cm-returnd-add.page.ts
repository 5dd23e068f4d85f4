import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_PAGE_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { CmReturndAddModalComponent } from './cm-returnd-add-modal/cm-returnd-add-modal.component';
import { CM_RETURN_PICK } from '../cm-return.description';
import { CmReturndEditService } from '../services/cm-returnd-edit.service';

@Component({ selector: 'app-cm-returnd-add', imports: [...PICK_PAGE_IMPORTS, CmReturndAddModalComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_PAGE_TEMPLATE })
export class CmReturndAddPage extends PickPageBase {
  readonly pick = CM_RETURN_PICK;
  protected readonly service = inject(CmReturndEditService);
}
