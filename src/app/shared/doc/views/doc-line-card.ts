import { ChangeDetectionStrategy, Component, Directive, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { SharedService } from '../../services/shared.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionType, ModuleType, ResultType } from '../../../enums';
import { LatestGate } from '../../services/latest';
import { AttaService } from '../../views/atta/atta.service';
import { AttaListShowComponent } from '../../views/atta-list-show/atta-list-show.component';
import { AttaRow } from '../../views/models';
import { DocDescription, DocField } from '../doc-description';
import { DocDetail } from '../doc-record';
import { DocFieldsComponent } from './doc-fields.component';
import { ProdAttaEntryComponent } from './doc-prod-atta.component';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { SheetDirective, SheetOpenState } from '../../views/sheet';

/**
 * The card of one line: the line's fields and its product's attachments. It opens only once the
 * attachment lookup has answered Success; a later tap supersedes an earlier one still waiting.
 */
@Component({
  selector: 'app-doc-line-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent,
    DocFieldsComponent, AttaListShowComponent, ProdAttaEntryComponent,
  ],
  template: `
    <ion-modal [appSheet]="openState" (gone)="dismissed()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button data-testid="line-card-close" (click)="openState.close()">关闭</ion-button>
            </ion-buttons>
            <ion-title>{{ data()['PN'] || '明细' }}</ion-title>
            @if (canEdit()) {
              <ion-buttons slot="end">
                <ion-button data-testid="line-card-edit" (click)="edit()">编辑</ion-button>
              </ion-buttons>
            }
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page">
          <div class="doc-card-body" data-testid="line-card">
            <app-doc-fields [fields]="fields()" [data]="data()" />
            @if (attaData().length) {
              <app-prod-atta-entry testId="line-card-atta" [count]="attaData().length" (open)="showAtta()" />
            }
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
    <app-atta-list-show />
  `,
})
export class DocLineCardComponent {
  private readonly atta = inject(AttaService);
  private readonly shared = inject(SharedService);
  /** What the card shows of the row. */
  readonly fields = input.required<DocField[]>();
  readonly toolbarClick = output<ActionType>();
  private readonly attaModal = viewChild(AttaListShowComponent);

  readonly data = signal<DocDetail>({});
  readonly attaData = signal<AttaRow[]>([]);
  readonly openState = new SheetOpenState();
  /** Read while the card is open: a card opened before the document's rights are in offers 编辑 once they come. */
  private readonly editRule = signal<() => boolean>(() => false);
  readonly canEdit = computed(() => this.editRule()());
  private readonly gate = new LatestGate();

  showModal(line: DocDetail, canEdit: boolean | (() => boolean) = false, plain = false): void {
    this.editing = false;
    this.data.set(line);
    this.editRule.set(typeof canEdit === 'function' ? canEdit : () => canEdit);
    this.attaData.set([]);
    if (plain) {
      this.gate.cancel();
      this.openState.open();
      return;
    }
    this.gate.track(this.atta.get(ModuleType.Prod, line?.PID ?? 0)).subscribe({
      next: (res) => {
        if (!res || !this.shared.checkResult(res) || (res.Result ?? ResultType.Success) !== ResultType.Success) return;
        this.attaData.set(Array.isArray(res.Data) ? res.Data : []);
        this.openState.open();
      },
      // the attachment lookup the user asked for: its failure is told
      error: (err) => this.shared.writeError(err),
    });
  }

  /** Edit was chosen: the line form opens once the card is gone. */
  private editing = false;

  /**
   * The card closes first and the form opens after: a page left stops its change detection, so a
   * card closed in the same tap would stay over the form and keep the focus of its fields.
   */
  edit(): void {
    this.editing = true;
    this.openState.close();
  }

  dismissed(): void {
    if (!this.editing) return;
    this.editing = false;
    this.toolbarClick.emit(ActionType.Edit);
  }

  showAtta(): void {
    this.attaModal()?.showModal(ModuleType.Prod, this.attaData());
  }
}

/** A named line card (a document type's, a query's): its own element around the shared card. */
@Directive()
export abstract class DocLineCardBase {
  /** The card shows the description's line view. */
  abstract readonly desc: DocDescription;
  readonly canEdit = input(false);
  readonly toolbarClick = output<ActionType>();
  private readonly card = viewChild.required(DocLineCardComponent);

  showModal(line: DocDetail, canEdit: boolean | (() => boolean) = () => this.canEdit()): void {
    this.card().showModal(cardLine(this.desc, line), canEdit, !!this.desc.line.plainCard);
  }
}

/**
 * The line as its card shows it: the type's `cardZero` members that have no value become 0 on
 * the listed line itself, so the line holds what its card showed.
 */
export function cardLine(desc: DocDescription, line: DocDetail): DocDetail {
  if (!line) return line;
  for (const m of desc.line.cardZero ?? []) if (UnitHelper.isNull(line[m])) line[m] = 0;
  return line;
}

export const DOC_LINE_CARD_TEMPLATE = `<app-doc-line-card [fields]="desc.line.view" (toolbarClick)="toolbarClick.emit($event)" />`;

/** A line query's card: the row as the query lists it (its note's number and date among them). */
export const DOC_QUERY_CARD_TEMPLATE = `<app-doc-line-card [fields]="desc.detailsList" (toolbarClick)="toolbarClick.emit($event)" />`;
