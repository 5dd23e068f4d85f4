import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { WM_SCRAP } from '../../wm-scrap.description';

@Component({ selector: 'app-wm-scrap-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class WmScrapMainComponent extends DocMainBase {
  readonly desc = WM_SCRAP;
}
