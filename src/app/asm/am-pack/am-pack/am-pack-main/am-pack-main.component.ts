import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { AM_PACK } from '../../am-pack.description';

@Component({ selector: 'app-am-pack-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class AmPackMainComponent extends DocMainBase {
  readonly desc = AM_PACK;
}
