import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordFormBase } from '../../../shared/master/sub-record';
import { SM_SUPP, SUPP_CONTACTS } from '../sm-supp.description';
import { SmContsEditService } from '../services/sm-conts-edit.service';

@Component({ selector: 'app-sm-conts-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmContsEditPage extends SubRecordFormBase {
  readonly desc = SM_SUPP;
  readonly kind = SUPP_CONTACTS;
  protected readonly service = inject(SmContsEditService);
}
