import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditExPageBase } from '../../../shared/doc/docd-edit-ex.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_BI } from '../cm-bi.description';
import { CmBidEditService } from '../services/cm-bid-edit.service';

/** A statement line's discount and remark; the source line's figures show for reading. */
@Component({ selector: 'app-cm-bid-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmBidEditPage extends DocdEditExPageBase {
  readonly desc = CM_BI;
  protected readonly service = inject(CmBidEditService);
}
