import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_LE } from '../../wm-le.description';
import { WmLedEditService } from '../../services/wm-led-edit.service';
import { WmLeDetailsModalComponent } from '../wm-le-details-modal/wm-le-details-modal.component';

@Component({
  selector: 'app-wm-le-details',
  imports: [DocLinesComponent, WmLeDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-le-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmLeDetailsComponent extends DocLinesBase {
  readonly desc = WM_LE;
  protected readonly service = inject(WmLedEditService);
}
