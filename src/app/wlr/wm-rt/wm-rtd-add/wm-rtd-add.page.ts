import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_PAGE_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { WmRtdAddModalComponent } from './wm-rtd-add-modal/wm-rtd-add-modal.component';
import { WM_RT_PICK } from '../wm-rt.description';
import { WmRtdEditService } from '../services/wm-rtd-edit.service';

@Component({ selector: 'app-wm-rtd-add', imports: [...PICK_PAGE_IMPORTS, WmRtdAddModalComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_PAGE_TEMPLATE })
export class WmRtdAddPage extends PickPageBase {
  readonly pick = WM_RT_PICK;
  protected readonly service = inject(WmRtdEditService);
}
