/*
 * Edits the header of a WmReceive note. The shared form view takes this page as its input and
 * works on it, while the description and the edit service tie it to the note type.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_RECEIVE } from '../wm-receive.description';
import { WmReceiveEditService } from '../services/wm-receive-edit.service';

@Component({ selector: 'app-wm-receive-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmReceiveEditPage extends DocEditPageBase {
  readonly desc = WM_RECEIVE;
  protected readonly service = inject(WmReceiveEditService);
}
