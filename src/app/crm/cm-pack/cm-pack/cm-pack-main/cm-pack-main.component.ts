import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_PACK } from '../../cm-pack.description';

@Component({ selector: 'app-cm-pack-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmPackMainComponent extends DocMainBase {
  readonly desc = CM_PACK;
}
