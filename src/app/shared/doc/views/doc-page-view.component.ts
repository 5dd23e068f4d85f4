import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import { TabType } from '../../../enums';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { TabToolbarComponent } from '../../toolbars/tab-toolbar.component';
import { AttaAddComponent } from '../../views/atta-add/atta-add.component';
import { CostComponent } from '../../views/cost/cost.component';
import { RecordSharedTabsComponent } from './record-shared-tabs.component';
import { ReportPrintComponent } from '../../views/report-print/report-print.component';
import { RpProcComponent } from '../../views/rp-proc/rp-proc.component';
import type { DocPageBase } from '../doc.page';

/**
 * The screen of a document page: the selected tab's toolbar, the tab row and the tab shown. The
 * type's own main view and lines view are projected as `[main]` and `[lines]`.
 */
@Component({
  selector: 'app-doc-page-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    ListToolbarComponent, TabToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonProgressBar, IonSpinner,
    CostComponent, RecordSharedTabsComponent, AttaAddComponent, ReportPrintComponent, RpProcComponent,
  ],
  template: `
    <app-list-toolbar [title]="page().desc.title" [toolbar]="page().tb()" (clicked)="page().toolbarClick($event)" />
    <app-tab-toolbar [tabs]="page().tabs()" (clicked)="page().selectTab($event)" />
    @if (page().busy()) {
      <ion-progress-bar type="indeterminate" data-testid="doc-busy" />
    }
    <ion-content class="doc-page">
      <ion-refresher slot="fixed" (ionRefresh)="page().retrieve(null, $event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <!-- the record's own state, on the main tab and on the lines tab alike -->
      @if (!page().head().RpID && (page().tab()?.ID === T.Main || page().tab()?.ID === T.Details)) {
        @if (page().loading()) {
          <div class="app-loading" data-testid="doc-loading"><ion-spinner name="crescent"></ion-spinner><span>加载中…</span></div>
        } @else if (page().refused() !== null) {
          <div class="app-loading" data-testid="doc-load-failed"><span>单据未能加载{{ page().refused() ? ':' + page().refused() : '' }}</span></div>
        } @else {
          <div class="app-loading" data-testid="doc-load-failed"><span>单据未能加载,请下拉刷新重试</span></div>
        }
      }
      <div [hidden]="page().tab()?.ID !== T.Main" data-testid="doc-main">
        <app-rp-proc [data]="page().doc().Proc" />
        <ng-content select="[main]" />
      </div>
      <div [hidden]="page().tab()?.ID !== T.Details" data-testid="doc-lines"><ng-content select="[lines]" /></div>
      @switch (page().tab()?.ID) {
        @case (T.Cost) {
          <app-cost
            [module]="page().desc.module"
            [data]="page().doc().Cost"
            [cid]="page().cid()"
            [exrate]="page().head()['Exrate']"
            [bill]="page().head()['Bill']"
            [canEdit]="page().canEdit()"
            (retrieve)="page().retrieve()"
          />
        }
      }
      <app-record-shared-tabs [page]="page()" />
    </ion-content>
    <app-atta-add (uploadCompleted)="page().retrieve()" />
    <app-report-print />
  `,
})
export class DocPageViewComponent {
  readonly page = input.required<DocPageBase>();
  protected readonly T = TabType;
  readonly cost = viewChild(CostComponent);
  private readonly sharedTabs = viewChild(RecordSharedTabsComponent);
  readonly comment = () => this.sharedTabs()?.comment();
  readonly attaAddModal = viewChild(AttaAddComponent);
  readonly print = viewChild(ReportPrintComponent);

  constructor() {
    addIcons({ cashOutline });
  }
}
