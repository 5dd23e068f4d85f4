/*
 * Edits one line of a WmEntry note. The page hands itself to the shared form view, so the form
 * works on this instance, with the description and the line service chosen here.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_ENTRY } from '../wm-entry.description';
import { WmEntrydEditService } from '../services/wm-entryd-edit.service';

@Component({ selector: 'app-wm-entryd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmEntrydEditPage extends DocdEditPageBase {
  readonly desc = WM_ENTRY;
  protected readonly service = inject(WmEntrydEditService);
}
