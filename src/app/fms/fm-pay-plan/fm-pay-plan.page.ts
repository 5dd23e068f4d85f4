import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { PLAN_PAGE_TEMPLATE, PlanPageBase } from '../../shared/plan/plan.page';
import { FM_PAY_PLAN } from './fm-pay-plan.description';
import { FmPayPlanService } from './fm-pay-plan.service';
import { FmPayPlanCartComponent } from './fm-pay-plan-cart/fm-pay-plan-cart.component';
import { FmPayPlanDtComponent } from './fm-pay-plan-dt/fm-pay-plan-dt.component';
import { FmPayPlanModalComponent } from './fm-pay-plan-modal/fm-pay-plan-modal.component';

@Component({
  selector: 'app-fm-pay-plan',
  imports: [DocListViewComponent, IonFooter, IonToolbar, IonButton, FmPayPlanModalComponent, FmPayPlanCartComponent, FmPayPlanDtComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PLAN_PAGE_TEMPLATE,
})
export class FmPayPlanPage extends PlanPageBase {
  readonly plan = FM_PAY_PLAN;
  readonly service = inject(FmPayPlanService);
}
