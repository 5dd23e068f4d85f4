/*
 * Edits the header of a WmEntry note. The shared form view takes this page as its input and works
 * on it, while the description and the edit service tie it to the note type.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_ENTRY } from '../wm-entry.description';
import { WmEntryEditService } from '../services/wm-entry-edit.service';

@Component({ selector: 'app-wm-entry-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmEntryEditPage extends DocEditPageBase {
  readonly desc = WM_ENTRY;
  protected readonly service = inject(WmEntryEditService);
}
