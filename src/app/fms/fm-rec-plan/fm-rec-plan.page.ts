import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { PLAN_PAGE_TEMPLATE, PlanPageBase } from '../../shared/plan/plan.page';
import { FM_REC_PLAN } from './fm-rec-plan.description';
import { FmRecPlanService } from './fm-rec-plan.service';
import { FmRecPlanCartComponent } from './fm-rec-plan-cart/fm-rec-plan-cart.component';
import { FmRecPlanDtComponent } from './fm-rec-plan-dt/fm-rec-plan-dt.component';
import { FmRecPlanModalComponent } from './fm-rec-plan-modal/fm-rec-plan-modal.component';

@Component({
  selector: 'app-fm-rec-plan',
  imports: [DocListViewComponent, IonFooter, IonToolbar, IonButton, FmRecPlanModalComponent, FmRecPlanCartComponent, FmRecPlanDtComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PLAN_PAGE_TEMPLATE,
})
export class FmRecPlanPage extends PlanPageBase {
  readonly plan = FM_REC_PLAN;
  readonly service = inject(FmRecPlanService);
}
