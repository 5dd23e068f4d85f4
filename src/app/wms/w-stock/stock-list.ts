import { Directive, inject } from '@angular/core';
import { ModuleType } from '../../enums';
import { DocField } from '../../shared/doc/doc-description';
import { ModuleListBase } from '../../shared/doc/doc-list.page';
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

/** What both stock pages share: the rights of `WStock`, the paged rows and the search. */
@Directive()
export abstract class StockListBase extends ModuleListBase {
  protected readonly rightsModule = ModuleType[ModuleType.WStock];
  protected readonly service = inject(WStockService);
}
