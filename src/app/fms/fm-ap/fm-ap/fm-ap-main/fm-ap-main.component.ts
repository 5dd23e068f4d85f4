import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { FM_AP } from '../../fm-ap.description';

@Component({ selector: 'app-fm-ap-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class FmApMainComponent extends DocMainBase {
  readonly desc = FM_AP;
}
