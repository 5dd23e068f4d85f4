/*
 * Edits one line of a WmReceive note. The page hands itself to the shared form view, so the form
 * works on this instance, with the description and the line service chosen here.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_RECEIVE } from '../wm-receive.description';
import { WmReceivedEditService } from '../services/wm-received-edit.service';

@Component({ selector: 'app-wm-received-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmReceivedEditPage extends DocdEditPageBase {
  readonly desc = WM_RECEIVE;
  protected readonly service = inject(WmReceivedEditService);
}
