import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { WORKBENCH_PAGE_TEMPLATE, WorkbenchPageBase } from '../../shared/plan/workbench.page';
import { SmBiwCreateComponent } from './sm-biw-create/sm-biw-create.component';
import { SM_BIW } from './sm-biw.description';
import { SmBiwService } from './sm-biw.service';

@Component({ selector: 'app-sm-biw', imports: [DocListViewComponent, SmBiwCreateComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: WORKBENCH_PAGE_TEMPLATE })
export class SmBiwPage extends WorkbenchPageBase {
  readonly wb = SM_BIW;
  readonly service = inject(SmBiwService);
}
