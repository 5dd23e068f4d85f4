import { ChangeDetectionStrategy, Component, Directive, inject, input, output, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuListBase } from '../doc/doc-list.page';
import { DocFormComponent, FieldChange } from '../doc/views/doc-form.component';
import { PagedList } from '../services/paged-list';
import { SharedService } from '../services/shared.service';
import { SheetDirective, SheetOpenState } from '../views/sheet';
import { offerGenerated } from './generated';
import { GenerationService } from './plan.service';
import { WORKBENCH_FIELDS, WorkbenchDescription, WorkbenchRow, periodOf, workbenchRefusal, workbenchRequest } from './workbench';

export const WORKBENCH_CREATE_IMPORTS = [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, DocFormComponent];

export const WORKBENCH_CREATE_TEMPLATE = `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button data-testid="biw-cancel" (click)="cancel()">取消</ion-button>
            </ion-buttons>
            <ion-title>{{ row()[desc().partnerName] || '生成对账单' }}</ion-title>
            <ion-buttons slot="end">
              <ion-button data-testid="biw-ok" [disabled]="creating()" (click)="ok()">生成</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page">
          <ion-list class="doc-fields" [inset]="true" data-testid="biw-dialog">
            <app-doc-form [groups]="groups" [record]="row()" (changed)="change($event)" />
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `;

/**
 * The create dialog of a workbench row: check mode, period and dates. What is typed goes to the
 * list's row at once (`keep`), so it stays after a cancel; the confirm checks, sends one request
 * (refused while one is outstanding) and asks whether to open the first new statement.
 */
@Component({
  selector: 'app-workbench-create, [wbCreate]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: WORKBENCH_CREATE_IMPORTS,
  template: WORKBENCH_CREATE_TEMPLATE,
})
export class WorkbenchCreateComponent {
  private readonly shared = inject(SharedService);
  private readonly alertCtrl = inject(AlertController);
  readonly desc = input.required<WorkbenchDescription>();
  readonly service = input.required<GenerationService>();
  /** The row as typed, after every change. */
  readonly keep = output<WorkbenchRow>();
  /** The user declined to open the result (or there was none to open): the reply. */
  readonly save = output<unknown>();
  /** "确定": the first generated statement's id. */
  readonly open = output<number>();
  /** Whether the page that opened the dialog is still the one shown. */
  readonly shown = input<() => boolean>(() => true);
  readonly row = signal<WorkbenchRow>({});
  /** Its close counts from the ask: the result question waits for it. */
  readonly openState = new SheetOpenState();
  /** A generation is outstanding, or went through and the dialog is going: no second one. */
  readonly creating = signal(false);
  readonly groups = [{ fields: WORKBENCH_FIELDS }];

  showModal(row: WorkbenchRow): void {
    this.row.set(row);
    this.creating.set(false);
    // nothing it asks comes before a tap in it
    this.openState.open();
  }

  change({ field, value }: FieldChange): void {
    this.row.update((r) => ({ ...r, [field.member]: value }));
    if (field.member === 'CheckMode') this.changeCheckMode();
    this.keep.emit(this.row());
  }

  changeCheckMode(): void {
    this.row.update((r) => ({ ...r, ATime: periodOf(r) }));
  }

  cancel(): void {
    this.openState.close();
  }

  ok(): void {
    if (this.creating()) return;
    const request = workbenchRequest(this.row(), this.desc().partner, this.desc().orderNo);
    const why = workbenchRefusal(request);
    if (why) {
      void this.shared.alert(why);
      return;
    }
    this.creating.set(true);
    this.service().createDoc(request).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return this.creating.set(false);
        // the question waits for the sheet's close, counted from here
        this.openState.close();
        void offerGenerated(this.alertCtrl, this.shared, res?.Tag, {
          header: this.desc().resultHeader,
          open: (id) => this.open.emit(id),
          declined: () => this.save.emit(res),
          shown: this.shown(),
        });
      },
      error: (err) => {
        this.creating.set(false);
        this.shared.writeError(err);
      },
    });
  }
}

/**
 * A statement workbench: the server's proposals (search, paging, merged on `ID`); a row opens the
 * create dialog, whose result opens the first new statement or reloads the proposals.
 */
@Directive()
export abstract class WorkbenchPageBase extends MenuListBase {
  abstract readonly wb: WorkbenchDescription;
  abstract readonly service: GenerationService;
  readonly rowKey = (row: WorkbenchRow) => String(row['ID']);
  readonly list = new PagedList<WorkbenchRow>({ fetch: (q) => this.service.getList(q), key: 'ID', report: this.shared });
  readonly createModal = viewChild<WorkbenchCreateComponent>('createModal');
  readonly isShown = () => this.page.shown;

  protected get menu(): WorkbenchDescription {
    return this.wb;
  }

  open(row: WorkbenchRow): void {
    this.createModal()?.showModal(row);
  }

  /** The dialog's changes show in the row itself. */
  keep(row: WorkbenchRow): void {
    this.list.updateRows((rows) => rows.map((r) => (r['ID'] === row['ID'] ? row : r)));
  }

  /** The generated statements are no longer proposed. */
  created(): void {
    this.list.retrieve(false);
  }

  opened(id: number): void {
    if (this.page.shown) void this.nav.navigateRoot(this.wb.target, { queryParams: { ID: id, TabIndex: 0 } });
    else this.list.retrieve(false);
  }
}

/** The workbench screen; each workbench names its dialog, answering to the attribute `wbCreate`. */
export const WORKBENCH_PAGE_TEMPLATE = `
  <app-doc-list-view [page]="this" />
  <div wbCreate #createModal [desc]="wb" [service]="service" [shown]="isShown" (keep)="keep($event)" (save)="created()" (open)="opened($event)"></div>
`;
