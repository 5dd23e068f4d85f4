import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SubRecordFormBase } from '../../../shared/master/sub-record';
import { SM_SUPP, SUPP_ACCO } from '../sm-supp.description';
import { SmAccoEditService } from '../services/sm-acco-edit.service';

@Component({ selector: 'app-sm-acco-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmAccoEditPage extends SubRecordFormBase {
  readonly desc = SM_SUPP;
  readonly kind = SUPP_ACCO;
  protected readonly service = inject(SmAccoEditService);
}
