/*
 * Shows one WmAlloca note by nesting its header and its lines inside the shared page view. Header
 * data, document data, rights and the editable state flow down from this page; the lines send
 * retrieve back up, which runs the page's own retrieve().
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { WM_ALLOCA } from '../wm-alloca.description';
import { WmAllocaDocService } from '../services/wm-alloca-doc.service';
import { WmAllocaDetailsComponent } from './wm-alloca-details/wm-alloca-details.component';
import { WmAllocaMainComponent } from './wm-alloca-main/wm-alloca-main.component';

@Component({
  selector: 'app-wm-alloca',
  imports: [DocPageViewComponent, WmAllocaMainComponent, WmAllocaDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-wm-alloca-main main [data]="head()" />
      <app-wm-alloca-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class WmAllocaPage extends DocPageBase {
  readonly desc = WM_ALLOCA;
  /**
   * Tied to WmAlloca just as desc is, so the two have to name the same note type.
   */
  protected readonly service = inject(WmAllocaDocService);
}
