import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditExPageBase } from '../../../shared/doc/docd-edit-ex.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_BI } from '../sm-bi.description';
import { SmBidEditService } from '../services/sm-bid-edit.service';

/** A statement line's discount and remark; the source line's figures show for reading. */
@Component({ selector: 'app-sm-bid-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmBidEditPage extends DocdEditExPageBase {
  readonly desc = SM_BI;
  protected readonly service = inject(SmBidEditService);
}
