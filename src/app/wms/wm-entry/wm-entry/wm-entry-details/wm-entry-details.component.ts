/*
 * Shows the lines of a WmEntry note, with the shared lines component working on this instance as
 * its host. A toolbar click in the line card comes back to the inherited toolbarClick().
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { WM_ENTRY } from '../../wm-entry.description';
import { WmEntrydEditService } from '../../services/wm-entryd-edit.service';
import { WmEntryDetailsModalComponent } from '../wm-entry-details-modal/wm-entry-details-modal.component';

@Component({
  selector: 'app-wm-entry-details',
  imports: [DocLinesComponent, WmEntryDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-wm-entry-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class WmEntryDetailsComponent extends DocLinesBase {
  readonly desc = WM_ENTRY;
  /**
   * The line edit service, as on the line form page, not the document service of the surrounding
   * page.
   */
  protected readonly service = inject(WmEntrydEditService);
}
