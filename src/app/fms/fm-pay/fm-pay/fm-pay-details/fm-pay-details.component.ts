import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { FM_PAY } from '../../fm-pay.description';
import { FmPaydEditService } from '../../services/fm-payd-edit.service';
import { FmPayDetailsModalComponent } from '../fm-pay-details-modal/fm-pay-details-modal.component';

@Component({
  selector: 'app-fm-pay-details',
  imports: [DocLinesComponent, FmPayDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-fm-pay-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class FmPayDetailsComponent extends DocLinesBase {
  readonly desc = FM_PAY;
  protected readonly service = inject(FmPaydEditService);
}
