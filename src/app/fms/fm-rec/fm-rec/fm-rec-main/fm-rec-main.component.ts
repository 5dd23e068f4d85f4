import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { FM_REC } from '../../fm-rec.description';

@Component({ selector: 'app-fm-rec-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class FmRecMainComponent extends DocMainBase {
  readonly desc = FM_REC;
}
