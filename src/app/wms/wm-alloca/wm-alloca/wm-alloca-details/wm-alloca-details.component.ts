import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_ALLOCA } from '../../wm-alloca.description';
import { WmAllocadEditService } from '../../services/wm-allocad-edit.service';
import { WmAllocaDetailsModalComponent } from '../wm-alloca-details-modal/wm-alloca-details-modal.component';

@Component({
  selector: 'app-wm-alloca-details',
  imports: [DocLinesComponent, WmAllocaDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-alloca-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmAllocaDetailsComponent extends DocLinesBase {
  readonly desc = WM_ALLOCA;
  protected readonly service = inject(WmAllocadEditService);
}
