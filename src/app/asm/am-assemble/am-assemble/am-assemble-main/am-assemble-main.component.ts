import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { AM_ASSEMBLE } from '../../am-assemble.description';

@Component({ selector: 'app-am-assemble-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class AmAssembleMainComponent extends DocMainBase {
  readonly desc = AM_ASSEMBLE;
}
