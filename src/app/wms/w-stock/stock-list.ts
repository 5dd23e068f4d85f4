import { Directive, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType, ModuleType } from '../../enums';
import { DocField } from '../../shared/doc/doc-description';
import type { DocListHost } from '../../shared/doc/views/doc-list-view.component';
import { AuthModuleResult } from '../../shared/models/api';
import { AuthService } from '../../shared/services/auth.service';
import { LoadIndicator, PagedList } from '../../shared/services/paged-list';
import { SharedService } from '../../shared/services/shared.service';
import { Toolbar } from '../../shared/toolbars/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { WStockService } from './services/w-stock.service';

const QTY_FIELDS: DocField[] = [
  { member: 'Qty', label: '库存', kind: 'number' },
  { member: 'LockQty', label: '锁定', kind: 'number' },
  { member: 'AvaQty', label: '可用', kind: 'number' },
];

/** A stock-by-product row: part number, name and the figures. */
export const PROD_STOCK_ROW: DocField[] = [{ member: 'PN', label: '料号' }, { member: 'cName', label: '品名' }, ...QTY_FIELDS];

/** A stock-by-warehouse row: the same with its warehouse. */
export const WH_STOCK_ROW: DocField[] = [
  { member: 'PN', label: '料号' }, { member: 'cName', label: '品名' }, { member: 'WName', label: '仓库' }, ...QTY_FIELDS,
];

/** What both stock pages share: the rights of `WStock` (checked), the paged rows and the search. */
@Directive()
export abstract class StockListBase implements DocListHost {
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  protected readonly service = inject(WStockService);
  private readonly authService = inject(AuthService);

  abstract readonly title: string;
  abstract readonly tb: WritableSignal<Toolbar>;
  abstract readonly list: PagedList;
  abstract readonly rowKey: (row: Record<string, any>) => string;
  abstract readonly rowFields: DocField[];
  readonly auth = signal<AuthModuleResult | undefined>(undefined);

  getAuth(): void {
    this.authService.getAuthModule(ModuleType.WStock).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.auth.set(res);
        const tb = { ...this.tb() };
        ToolHelper.setAuthList(res, tb);
        this.tb.set(tb);
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }

  retrieve(next = false, ev?: LoadIndicator): void {
    this.list.retrieve(next, ev);
  }

  keywordChanged(text: string): void {
    this.list.keywordChanged(text);
  }

  abstract toolbarClick(key: ActionType): void;
  abstract open(row: Record<string, any>): void;
}
