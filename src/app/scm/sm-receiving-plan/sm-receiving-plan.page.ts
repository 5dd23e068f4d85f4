import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { PLAN_PAGE_TEMPLATE, PlanPageBase } from '../../shared/plan/plan.page';
import { SM_RECEIVING_PLAN } from './sm-receiving-plan.description';
import { SmReceivingPlanService } from './sm-receiving-plan.service';
import { SmReceivingPlanCartComponent } from './sm-receiving-plan-cart/sm-receiving-plan-cart.component';
import { SmReceivingPlanDtComponent } from './sm-receiving-plan-dt/sm-receiving-plan-dt.component';
import { SmReceivingPlanModalComponent } from './sm-receiving-plan-modal/sm-receiving-plan-modal.component';

@Component({
  selector: 'app-sm-receiving-plan',
  imports: [DocListViewComponent, IonFooter, IonToolbar, IonButton, SmReceivingPlanModalComponent, SmReceivingPlanCartComponent, SmReceivingPlanDtComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PLAN_PAGE_TEMPLATE,
})
export class SmReceivingPlanPage extends PlanPageBase {
  readonly plan = SM_RECEIVING_PLAN;
  readonly service = inject(SmReceivingPlanService);
}
