import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { AM_DISMANT } from '../am-dismant.description';
import { AmDismantEditService } from '../services/am-dismant-edit.service';

@Component({ selector: 'app-am-dismant-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class AmDismantEditPage extends DocEditPageBase {
  readonly desc = AM_DISMANT;
  protected readonly service = inject(AmDismantEditService);
}
