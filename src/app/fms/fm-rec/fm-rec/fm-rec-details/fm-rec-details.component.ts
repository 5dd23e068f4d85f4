import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { FM_REC } from '../../fm-rec.description';
import { FmRecdEditService } from '../../services/fm-recd-edit.service';
import { FmRecDetailsModalComponent } from '../fm-rec-details-modal/fm-rec-details-modal.component';

@Component({
  selector: 'app-fm-rec-details',
  imports: [DocLinesComponent, FmRecDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-fm-rec-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class FmRecDetailsComponent extends DocLinesBase {
  readonly desc = FM_REC;
  protected readonly service = inject(FmRecdEditService);
}
