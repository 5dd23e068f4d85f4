/*
 * Renders the header of a WmEntry note with the shared main template and its matching imports;
 * only the description is its own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { WM_ENTRY } from '../../wm-entry.description';

@Component({ selector: 'app-wm-entry-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class WmEntryMainComponent extends DocMainBase {
  readonly desc = WM_ENTRY;
}
