import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { MasterEditPageBase } from '../../../shared/master/master-edit.page';
import { SM_SUPP } from '../sm-supp.description';
import { SmSuppEditService } from '../services/sm-supp-edit.service';

@Component({ selector: 'app-sm-supp-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmSuppEditPage extends MasterEditPageBase {
  readonly desc = SM_SUPP;
  protected readonly service = inject(SmSuppEditService);
}
