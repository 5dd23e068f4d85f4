import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { AM_DISMANT } from '../am-dismant.description';
import { AmDismantdEditService } from '../services/am-dismantd-edit.service';

@Component({ selector: 'app-am-dismantd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class AmDismantdEditPage extends DocdEditPageBase {
  readonly desc = AM_DISMANT;
  protected readonly service = inject(AmDismantdEditService);
}
