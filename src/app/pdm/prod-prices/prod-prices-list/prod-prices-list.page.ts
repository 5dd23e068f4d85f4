import { Component, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { ActionType } from '../../../enums';
import { DocField } from '../../../shared/doc/doc-description';
import { DocListBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { PagedList } from '../../../shared/services/paged-list';
import { keyText } from '../../../shared/master/master-services';
import { ProdPricesListService } from './prod-prices-list.service';
import { ProdPricesModalComponent } from './prod-prices-modal/prod-prices-modal.component';

export const NO_EDIT_RIGHT = '无权限进行编辑';

const LIST: DocField[] = [
  { member: 'PN', label: '料号' },
  { member: 'cName', label: '品名' },
  { member: 'Pri', label: '售价', kind: 'price' },
  { member: 'SuggPri', label: '建议售价', kind: 'price' },
  { member: 'LowPri', label: '最低售价', kind: 'price' },
];

@Component({
  selector: 'app-prod-prices-list',
  imports: [DocListViewComponent, ProdPricesModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-prod-prices-modal (save)="saved($event)" />
  `,
})
export class ProdPricesListPage extends DocListBase {
  readonly desc = { module: 'ProdPrices', list: LIST };
  readonly title = '产品价格';
  protected readonly service = inject(ProdPricesListService);
  private readonly sheet = viewChild.required(ProdPricesModalComponent);
  readonly crow = signal<Record<string, unknown> | undefined>(undefined);
  readonly rowKey = (row: Record<string, unknown>) => keyText(row['PID']);
  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: this.rowKey, report: this.shared });

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
  }

  open(row: Record<string, unknown>): void {
    if (!this.canEdit()) {
      void this.shared.alert(NO_EDIT_RIGHT);
      return;
    }
    this.crow.set(row);
    this.sheet().showModal(row, this.canEdit());
  }

  /** The saved prices replace the row where it stands; nothing is reloaded. */
  saved(row: Record<string, unknown>): void {
    const key = this.rowKey(row);
    this.list.updateRows((rows) => rows.map((r) => (this.rowKey(r) === key ? { ...r, ...row } : r)));
    this.crow.set(row);
  }
}
