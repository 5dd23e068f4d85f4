/*
 * Renders the header of a WmReceive note with the shared main template and its matching imports;
 * only the description is its own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { WM_RECEIVE } from '../../wm-receive.description';

@Component({ selector: 'app-wm-receive-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class WmReceiveMainComponent extends DocMainBase {
  readonly desc = WM_RECEIVE;
}
