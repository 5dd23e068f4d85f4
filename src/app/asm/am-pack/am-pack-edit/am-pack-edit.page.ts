import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { AM_PACK } from '../am-pack.description';
import { AmPackEditService } from '../services/am-pack-edit.service';

@Component({ selector: 'app-am-pack-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class AmPackEditPage extends DocEditPageBase {
  readonly desc = AM_PACK;
  protected readonly service = inject(AmPackEditService);
}
