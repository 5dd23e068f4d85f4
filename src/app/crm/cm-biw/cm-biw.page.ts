import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { WORKBENCH_PAGE_TEMPLATE, WorkbenchPageBase } from '../../shared/plan/workbench.page';
import { CmBiwCreateComponent } from './cm-biw-create/cm-biw-create.component';
import { CM_BIW } from './cm-biw.description';
import { CmBiwService } from './cm-biw.service';

@Component({ selector: 'app-cm-biw', imports: [DocListViewComponent, CmBiwCreateComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: WORKBENCH_PAGE_TEMPLATE })
export class CmBiwPage extends WorkbenchPageBase {
  readonly wb = CM_BIW;
  readonly service = inject(CmBiwService);
}
