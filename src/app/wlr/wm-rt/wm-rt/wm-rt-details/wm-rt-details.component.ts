import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_RT } from '../../wm-rt.description';
import { WmRtdEditService } from '../../services/wm-rtd-edit.service';
import { WmRtDetailsModalComponent } from '../wm-rt-details-modal/wm-rt-details-modal.component';

@Component({
  selector: 'app-wm-rt-details',
  imports: [DocLinesComponent, WmRtDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-rt-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmRtDetailsComponent extends DocLinesBase {
  readonly desc = WM_RT;
  protected readonly service = inject(WmRtdEditService);
}
