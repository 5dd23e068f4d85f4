import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TabType } from '../../../enums';
import { ListToolbarComponent } from '../../toolbars/list-toolbar.component';
import { TabToolbarComponent } from '../../toolbars/tab-toolbar.component';
import { AttaAddComponent } from '../../views/atta-add/atta-add.component';
import { RecordSharedTabsComponent } from '../../doc/views/record-shared-tabs.component';
import type { MasterPageBase } from '../master.page';

/**
 * The screen of a master's record page: the tab's toolbar, the tab row and the tab shown. The
 * master's own main view and chart view are projected as `[main]` and `[chart]`; attachments
 * and notes are the shared ones.
 */
@Component({
  selector: 'app-master-page-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ListToolbarComponent, TabToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonSpinner, RecordSharedTabsComponent, AttaAddComponent],
  template: `
    <app-list-toolbar [title]="page().desc.title" [toolbar]="page().tb()" (clicked)="page().toolbarClick($event)" />
    <app-tab-toolbar [tabs]="page().tabs()" (clicked)="page().selectTab($event)" />
    <ion-content class="doc-page">
      <ion-refresher slot="fixed" (ionRefresh)="page().retrieve(null, $event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <div [hidden]="page().tab()?.ID !== T.Main" data-testid="master-main">
        @if (!page().head()[page().desc.key]) {
          @if (page().loading()) {
            <div class="app-loading" data-testid="master-loading"><ion-spinner name="crescent"></ion-spinner><span>加载中…</span></div>
          } @else if (page().refused() !== null) {
            <div class="app-loading" data-testid="master-load-failed"><span>记录未能加载{{ page().refused() ? ':' + page().refused() : '' }}</span></div>
          } @else {
            <div class="app-loading" data-testid="master-load-failed"><span>记录未能加载,请下拉刷新重试</span></div>
          }
        }
        <ng-content select="[main]" />
      </div>
      <div [hidden]="page().tab()?.ID !== T.Contacts" data-testid="master-subs"><ng-content select="[subs]" /></div>
      <div [hidden]="page().tab()?.ID !== T.Chart" data-testid="master-chart"><ng-content select="[chart]" /></div>
      <app-record-shared-tabs [page]="page()" />
    </ion-content>
    <app-atta-add (uploadCompleted)="page().uploadCompleted()" />
  `,
})
export class MasterPageViewComponent {
  readonly page = input.required<MasterPageBase>();
  protected readonly T = TabType;
  private readonly sharedTabs = viewChild(RecordSharedTabsComponent);
  readonly comment = () => this.sharedTabs()?.comment();
  readonly attaAdd = viewChild(AttaAddComponent);
}
