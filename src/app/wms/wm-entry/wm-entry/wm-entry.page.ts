/*
 * Shows one WmEntry note by nesting its header and its lines inside the shared page view. The
 * header gets head(), the lines get the whole doc() with the rights and the editable state; their
 * retrieve event runs the page's retrieve().
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_ENTRY } from '../wm-entry.description';
import { WmEntryDocService } from '../services/wm-entry-doc.service';
import { WmEntryDetailsComponent } from './wm-entry-details/wm-entry-details.component';
import { WmEntryMainComponent } from './wm-entry-main/wm-entry-main.component';

@Component({
  selector: 'app-wm-entry',
  imports: [DocPageViewComponent, WmEntryMainComponent, WmEntryDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-entry-main main [data]="head()" />
      <app-wm-entry-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmEntryPage extends DocPageBase {
  readonly desc = WM_ENTRY;
  /**
   * Loads the document as a whole; the lines component injects its own line service instead.
   */
  protected readonly service = inject(WmEntryDocService);
}
