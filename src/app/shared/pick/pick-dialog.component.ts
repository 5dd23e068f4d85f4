import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LineStockLookup } from '../doc/line-stock';
import { DocEditDict } from '../doc/doc-record';
import { DocFormComponent, FieldChange } from '../doc/views/doc-form.component';
import { SharedService } from '../services/shared.service';
import { PickDialogConfig, PickRow, dialogRow, pickReady, rowStockOf, unexplainedMissing } from './pick';
import { SheetDirective, SheetOpenState } from '../views/sheet';

export const PICK_DIALOG_IMPORTS = [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, DocFormComponent];

export const PICK_DIALOG_TEMPLATE = `
    <ion-modal [appSheet]="openState" (gone)="dismissed($event)">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button data-testid="pick-close" (click)="close()">关闭</ion-button>
            </ion-buttons>
            <ion-title>{{ desc().dialogTitle || row()['PN'] || '明细' }}</ion-title>
            <ion-buttons slot="end">
              <ion-button data-testid="pick-ok" [disabled]="!confirmable()" (click)="ok()">{{ desc().okText || '确定' }}</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page">
          <ion-list class="doc-fields" [inset]="true" data-testid="pick-dialog">
            <app-doc-form [groups]="groups()" [record]="row()" [dict]="rowDict()" [missing]="missing()" (changed)="change($event)" />
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `;

/**
 * The dialog over one candidate row: warehouse, quantities and the stock figure. What is typed
 * stays on the row when the dialog closes; confirming hands the row up to be marked chosen.
 */
@Component({
  selector: 'app-pick-dialog, [pickModal]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICK_DIALOG_IMPORTS,
  template: PICK_DIALOG_TEMPLATE,
})
export class PickDialogComponent {
  private readonly shared = inject(SharedService);
  readonly desc = input.required<PickDialogConfig>();
  readonly dict = input<DocEditDict>({});
  /** The row confirmed. */
  readonly save = output<PickRow>();
  /** The row as typed so far, when the dialog closes without confirming. */
  readonly keep = output<PickRow>();

  readonly row = signal<PickRow>({});
  readonly openState = new SheetOpenState();
  readonly groups = computed(() => [{ fields: this.desc().dialog }]);
  /** What keeps "确定" disabled, the form marks it; what the refusal checks itself says why on a tap instead. */
  readonly missing = computed(() => unexplainedMissing(this.desc(), this.row()));
  readonly confirmable = computed(() => this.missing().length === 0);
  readonly formValid = computed(() => pickReady(this.desc(), this.row()));
  readonly rowDict = computed(() => this.desc().rowDict?.(this.row()) ?? this.dict());
  private readonly stock = new LineStockLookup(this.shared, this.row, () => this.desc().stock);

  showModal(row: PickRow): void {
    this.row.set(dialogRow(this.desc(), row));
    this.openState.open();
    if (this.desc().lookupOnOpen) this.stock.lookup();
  }

  change({ field, value }: FieldChange): void {
    this.row.update((r) => ({ ...r, [field.member]: value }));
    if (!this.stock.watches(field.member)) return;
    this.row.update((r) => rowStockOf(this.desc(), r));
    this.stock.lookup();
  }

  ok(): void {
    if (!this.openState.askedOpen() || !this.confirmable()) return;
    const why = this.desc().refuse?.(this.row());
    if (why) {
      void this.shared.alert(why);
      return;
    }
    if (!this.formValid()) return;
    this.openState.close();
    this.save.emit(this.row());
  }

  close(): void {
    if (!this.openState.askedOpen()) return;
    this.openState.close();
    this.keep.emit(this.row());
  }

  /** Gone by a swipe, the backdrop or Back: what was typed is kept, as by "关闭". */
  dismissed(closedByUser: boolean): void {
    if (closedByUser) this.keep.emit(this.row());
  }
}
