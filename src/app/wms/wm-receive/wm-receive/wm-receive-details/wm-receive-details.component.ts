/*
 * Shows the lines of a WmReceive note, with the shared lines component working on this instance as
 * its host. A toolbar click in the line card comes back to the inherited toolbarClick().
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_RECEIVE } from '../../wm-receive.description';
import { WmReceivedEditService } from '../../services/wm-received-edit.service';
import { WmReceiveDetailsModalComponent } from '../wm-receive-details-modal/wm-receive-details-modal.component';

@Component({
  selector: 'app-wm-receive-details',
  imports: [DocLinesComponent, WmReceiveDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-receive-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmReceiveDetailsComponent extends DocLinesBase {
  readonly desc = WM_RECEIVE;
  /**
   * The line edit service, as on the line form page, not the document service of the surrounding
   * page.
   */
  protected readonly service = inject(WmReceivedEditService);
}
