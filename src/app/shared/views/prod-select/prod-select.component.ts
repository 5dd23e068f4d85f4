import { Component, inject, output, ChangeDetectionStrategy } from '@angular/core';
import { ActionType } from '../../../enums';
import { LoadIndicator, PagedList } from '../../services/paged-list';
import { SharedService } from '../../services/shared.service';
import { SelectService } from '../lookups/lookup.services';
import { ProdPickRow } from '../models';
import { PickSheetComponent } from '../pick-sheet/pick-sheet.component';
import { SheetOpenState } from '../sheet';
import { PROD_ROW_TEXT } from '../input-pn/input-pn.component';

/** The product pick list: searchable and paged; a tap hands the product to the page, which closes the list. */
@Component({
  selector: 'app-prod-select',
  imports: [PickSheetComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-pick-sheet testId="prod-select" title="选择产品" [state]="openState" [rows]="list.rows()" [failed]="list.failed()" [failedText]="list.failedText()" [text]="t.pnOf" [detail]="t.namesOf" [note]="t.unitOf" [photoOf]="t.photoOf"
      (picked)="select($event)" (toolbarClick)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)" (more)="retrieve(true, $event)"></app-pick-sheet>
  `,
})
export class ProdSelectComponent {
  private readonly service = inject(SelectService);

  /** The tapped product; the list stays open until the page closes it. */
  readonly selectBack = output<ProdPickRow>();
  readonly openState = new SheetOpenState();
  readonly t = PROD_ROW_TEXT;

  readonly list = new PagedList<ProdPickRow>({ key: 'PID', fetch: (q) => this.service.prodSelectList2(q), report: inject(SharedService) });

  get listData() {
    return this.list.listData();
  }
  get pageIndex() {
    return this.list.pageIndex;
  }
  get keyword() {
    return this.list.keyword();
  }

  /** Loads page 1, keeping the search text of the last opening, and opens at once. */
  showModal(): void {
    this.retrieve(false);
    this.openState.open();
  }

  close(): void {
    this.openState.close();
  }

  keywordChanged(text: string): void {
    this.list.keywordChanged(text);
  }

  retrieve(next = false, ev?: LoadIndicator | Event): void {
    this.list.retrieve(next, ev);
  }

  toolbarClick(action: ActionType): void {
    if (action === ActionType.Back) this.close();
  }

  select(row: ProdPickRow): void {
    this.selectBack.emit(row);
  }
}
