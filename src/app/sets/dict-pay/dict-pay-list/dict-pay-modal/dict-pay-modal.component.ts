import { Component } from '@angular/core';
import { DICT_MODAL_IMPORTS, DICT_MODAL_TEMPLATE, DictModalBase } from '../../../../shared/dict/dict-modal';

@Component({ selector: 'app-dict-pay-modal', imports: DICT_MODAL_IMPORTS, template: DICT_MODAL_TEMPLATE })
export class DictPayModalComponent extends DictModalBase {}
