import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_ADJUST } from '../../wm-adjust.description';
import { WmAdjustdEditService } from '../../services/wm-adjustd-edit.service';
import { WmAdjustDetailsModalComponent } from '../wm-adjust-details-modal/wm-adjust-details-modal.component';

@Component({
  selector: 'app-wm-adjust-details',
  imports: [DocLinesComponent, WmAdjustDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-adjust-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmAdjustDetailsComponent extends DocLinesBase {
  readonly desc = WM_ADJUST;
  protected readonly service = inject(WmAdjustdEditService);
}
