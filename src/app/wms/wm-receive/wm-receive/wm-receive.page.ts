/*
 * Shows one WmReceive note by nesting its header and its lines inside the shared page view. The
 * header gets head(), the lines get the whole doc() with the rights and the editable state; their
 * retrieve event runs the page's retrieve().
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_RECEIVE } from '../wm-receive.description';
import { WmReceiveDocService } from '../services/wm-receive-doc.service';
import { WmReceiveDetailsComponent } from './wm-receive-details/wm-receive-details.component';
import { WmReceiveMainComponent } from './wm-receive-main/wm-receive-main.component';

@Component({
  selector: 'app-wm-receive',
  imports: [DocPageViewComponent, WmReceiveMainComponent, WmReceiveDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-receive-main main [data]="head()" />
      <app-wm-receive-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmReceivePage extends DocPageBase {
  readonly desc = WM_RECEIVE;
  /**
   * Loads the document as a whole; the lines component injects its own line service instead.
   */
  protected readonly service = inject(WmReceiveDocService);
}
