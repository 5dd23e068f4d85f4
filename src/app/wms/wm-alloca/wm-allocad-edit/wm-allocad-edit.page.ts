/*
 * Edits one line of a WmAlloca note. The page hands itself to the shared form view, so the form
 * works on this instance, with the description and the line service chosen here.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_ALLOCA } from '../wm-alloca.description';
import { WmAllocadEditService } from '../services/wm-allocad-edit.service';

@Component({ selector: 'app-wm-allocad-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmAllocadEditPage extends DocdEditPageBase {
  readonly desc = WM_ALLOCA;
  protected readonly service = inject(WmAllocadEditService);
}
