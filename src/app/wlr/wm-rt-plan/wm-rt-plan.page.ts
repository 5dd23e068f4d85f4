import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { PLAN_PAGE_TEMPLATE, PlanPageBase } from '../../shared/plan/plan.page';
import { WM_RT_PLAN } from './wm-rt-plan.description';
import { WmRtPlanService } from './wm-rt-plan.service';
import { WmRtPlanCartComponent } from './wm-rt-plan-cart/wm-rt-plan-cart.component';
import { WmRtPlanDtComponent } from './wm-rt-plan-dt/wm-rt-plan-dt.component';
import { WmRtPlanModalComponent } from './wm-rt-plan-modal/wm-rt-plan-modal.component';

@Component({
  selector: 'app-wm-rt-plan',
  imports: [DocListViewComponent, IonFooter, IonToolbar, IonButton, WmRtPlanModalComponent, WmRtPlanCartComponent, WmRtPlanDtComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PLAN_PAGE_TEMPLATE,
})
export class WmRtPlanPage extends PlanPageBase {
  readonly plan = WM_RT_PLAN;
  readonly service = inject(WmRtPlanService);
}
