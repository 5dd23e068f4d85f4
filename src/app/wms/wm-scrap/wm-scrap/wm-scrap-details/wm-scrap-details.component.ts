import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_SCRAP } from '../../wm-scrap.description';
import { WmScrapdEditService } from '../../services/wm-scrapd-edit.service';
import { WmScrapDetailsModalComponent } from '../wm-scrap-details-modal/wm-scrap-details-modal.component';

@Component({
  selector: 'app-wm-scrap-details',
  imports: [DocLinesComponent, WmScrapDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-scrap-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmScrapDetailsComponent extends DocLinesBase {
  readonly desc = WM_SCRAP;
  protected readonly service = inject(WmScrapdEditService);
}
