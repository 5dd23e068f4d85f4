import { Component, ChangeDetectionStrategy } from '@angular/core';
import { WORKBENCH_CREATE_IMPORTS, WORKBENCH_CREATE_TEMPLATE, WorkbenchCreateComponent } from '../../../shared/plan/workbench.page';

/** A proposal's dialog: check mode, period and dates, then "生成". */
@Component({ selector: 'app-cm-biw-create, [wbCreate]', imports: WORKBENCH_CREATE_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: WORKBENCH_CREATE_TEMPLATE })
export class CmBiwCreateComponent extends WorkbenchCreateComponent {}
