import { Component, DestroyRef, OnInit, computed, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType } from '../../../enums';
import { dictPath } from '../../../shared/dict/dict-description';
import { DocFieldsComponent } from '../../../shared/doc/views/doc-fields.component';
import { AuthModuleResult, TransportError } from '../../../models/api';
import { AuthService } from '../../../shared/services/auth.service';
import { LoadIndicator, completeIndicator } from '../../../shared/services/paged-list';
import { SharedService } from '../../../shared/services/shared.service';
import { ListToolbarComponent } from '../../../shared/toolbars/list-toolbar.component';
import { Toolbar } from '../../../models/toolbar';
import { ToolHelper } from '../../../tool-helper/tool-helper';
import { ENTERPRISE } from '../enterprise.description';
import { EnterpriseService } from './enterprise.service';

export const PROFILE_FAILED_TEXT = '记录未能加载,请下拉刷新重试';

/** The company profile: read by everyone who may open it, Edit by the Edit right. */
@Component({
  selector: 'app-enterprise-list',
  host: { class: 'ion-page' },
  imports: [ListToolbarComponent, IonContent, IonRefresher, IonRefresherContent, IonItem, IonNote, DocFieldsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-list-toolbar [title]="desc.title" [toolbar]="tb()" (clicked)="toolbarClick($event)" />
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="retrieve($event)"><ion-refresher-content></ion-refresher-content></ion-refresher>
      @if (failed()) {
        <ion-item lines="none" data-testid="enterprise-load-failed"><ion-note color="danger">{{ failedText }}</ion-note></ion-item>
      }
      <app-doc-fields data-testid="enterprise" [fields]="desc.sheet" [data]="itemData()" />
    </ion-content>
  `,
})
export class EnterpriseListPage implements OnInit {
  readonly desc = ENTERPRISE;
  private readonly service = inject(EnterpriseService);
  private readonly authService = inject(AuthService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly tb = signal<Toolbar>({
    ShowSearchbar: false,
    Items: [{ ID: ActionType.Edit, Icon: 'create-outline', Visible: false, Authority: true, AuthAction: ActionType.Edit }],
  });
  readonly auth = signal<AuthModuleResult | undefined>(undefined);
  readonly canEdit = computed(() => ToolHelper.actionEnabled(this.auth(), ActionType.Edit));
  readonly itemData = signal<Record<string, unknown>>({});
  /** The last load failed for a reason no shared text tells (a 500): said in the page, once. */
  readonly failed = signal(false);
  readonly failedText = PROFILE_FAILED_TEXT;
  /** Only the latest load is applied. */
  private loads = 0;

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.getAuth();
      this.retrieve();
    });
  }

  getAuth(): void {
    this.authService.getAuthModule(this.desc.module).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.auth.set(res);
        const tb = { ...this.tb(), Items: this.tb().Items?.map((i) => ({ ...i })) };
        ToolHelper.setAuthList(res, tb);
        this.tb.set(tb);
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }

  /** A failed load keeps the record shown. */
  retrieve(ev?: LoadIndicator): void {
    const load = ++this.loads;
    this.service.getItem().subscribe({
      next: (res) => {
        completeIndicator(ev);
        if (load !== this.loads) return;
        this.failed.set(false);
        if (this.shared.checkResult(res) && res?.Data) this.itemData.set(res.Data);
      },
      error: (e: TransportError) => {
        completeIndicator(ev);
        if (load !== this.loads) return;
        // no connection and not found are told by the shared texts; any other status here
        this.failed.set(!!e && e.status !== 0 && e.status !== 404 && e.status !== 401);
        this.shared.error(e);
      },
    });
  }

  toolbarClick(action: ActionType): void {
    if (action === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
    else if (action === ActionType.Edit) void this.nav.navigateRoot(dictPath(this.desc, 'edit'));
  }
}
