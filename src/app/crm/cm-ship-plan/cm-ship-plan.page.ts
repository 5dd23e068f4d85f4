import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../../shared/doc/views/doc-list-view.component';
import { PLAN_PAGE_TEMPLATE, PlanPageBase } from '../../shared/plan/plan.page';
import { CM_SHIP_PLAN } from './cm-ship-plan.description';
import { CmShipPlanService } from './cm-ship-plan.service';
import { CmShipPlanCartComponent } from './cm-ship-plan-cart/cm-ship-plan-cart.component';
import { CmShipPlanDtComponent } from './cm-ship-plan-dt/cm-ship-plan-dt.component';
import { CmShipPlanModalComponent } from './cm-ship-plan-modal/cm-ship-plan-modal.component';

@Component({
  selector: 'app-cm-ship-plan',
  imports: [DocListViewComponent, IonFooter, IonToolbar, IonButton, CmShipPlanModalComponent, CmShipPlanCartComponent, CmShipPlanDtComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PLAN_PAGE_TEMPLATE,
})
export class CmShipPlanPage extends PlanPageBase {
  readonly plan = CM_SHIP_PLAN;
  readonly service = inject(CmShipPlanService);
}
