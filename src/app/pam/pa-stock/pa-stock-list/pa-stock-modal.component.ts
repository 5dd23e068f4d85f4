import { Component, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ActionType, ModuleType, ResultType } from '../../../enums';
import { DICT_MODAL_END, DICT_MODAL_FIELDS, DICT_MODAL_IMPORTS, DICT_MODAL_OPEN, DictModalBase } from '../../../shared/dict/dict-modal';
import { SharedService } from '../../../shared/services/shared.service';
import { AttaService } from '../../../shared/views/atta/atta.service';
import { AttaListShowComponent } from '../../../shared/views/atta-list-show/atta-list-show.component';
import { AttaRow } from '../../../shared/views/models';
import { ToolHelper } from '../../../tool-helper/tool-helper';
import { BUY_UNLINKED, PaStockRow, isLinked, stockSheet } from '../pa-stock';
import { signal } from '@angular/core';

/**
 * One stock line's sheet: its toolbar set by the partner's kind, the link and the list's rights;
 * "购买" and, for a linked line, the product's attachments. A linked line opens once they are in.
 */
@Component({
  selector: 'app-pa-stock-modal',
  imports: [...DICT_MODAL_IMPORTS, IonButton, AttaListShowComponent],
  // buying and the attachments come first, above the line's many fields
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    DICT_MODAL_OPEN +
    `<div class="ion-padding" style="display: flex; gap: 8px">
          <ion-button style="flex: 1" data-testid="stock-buy" (click)="buy()">购买</ion-button>
          @if (linked()) {
            <ion-button style="flex: 1" fill="outline" data-testid="stock-atta" (click)="showAtta()">附件({{ attaData().length }})</ion-button>
          }
        </div>` +
    DICT_MODAL_FIELDS +
    DICT_MODAL_END + `<app-atta-list-show #attaModal />`,
})
export class PaStockModalComponent extends DictModalBase {
  private readonly atta = inject(AttaService);
  private readonly shared = inject(SharedService);
  readonly attaModal = viewChild.required<AttaListShowComponent>('attaModal');
  readonly attaData = signal<AttaRow[]>([]);
  readonly linked = signal(false);
  /** Only the latest opening's attachment reply opens the sheet. */
  private opening = 0;

  override showModal(row: PaStockRow): void {
    const opening = ++this.opening;
    const auth = this.auth();
    this.data.set(row);
    this.linked.set(isLinked(row));
    this.tb.set(stockSheet(row, ToolHelper.actionEnabled(auth, ActionType.Edit), ToolHelper.actionEnabled(auth, ActionType.Delete)));
    this.attaData.set([]);
    if (!isLinked(row)) {
      this.openState.open();
      return;
    }
    this.atta.get(ModuleType.Prod, row['PID'] as number).subscribe({
      next: (res) => {
        if (opening !== this.opening || res?.Result !== ResultType.Success) return;
        this.attaData.set(Array.isArray(res.Data) ? res.Data : []);
        this.openState.open();
      },
      error: () => undefined,
    });
  }

  /** A line not linked to the library cannot be bought. */
  buy(): void {
    if (!isLinked(this.data() ?? {})) {
      void this.shared.alert(BUY_UNLINKED);
      return;
    }
    this.toolbarClick.emit(ActionType.Common5);
  }

  showAtta(): void {
    this.attaModal().showModal(ModuleType.Prod, this.attaData());
  }
}
