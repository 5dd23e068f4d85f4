import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { WM_ALLOCA } from '../wm-alloca.description';
import { WmAllocaEditService } from '../services/wm-alloca-edit.service';

@Component({ selector: 'app-wm-alloca-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class WmAllocaEditPage extends DocEditPageBase {
  readonly desc = WM_ALLOCA;
  protected readonly service = inject(WmAllocaEditService);
}
