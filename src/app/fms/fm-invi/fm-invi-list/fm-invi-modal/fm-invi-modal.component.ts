import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DICT_MODAL_IMPORTS, DICT_MODAL_TEMPLATE, DictModalBase } from '../../../../shared/dict/dict-modal';

@Component({ selector: 'app-fm-invi-modal', imports: DICT_MODAL_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DICT_MODAL_TEMPLATE })
export class FmInviModalComponent extends DictModalBase {}
