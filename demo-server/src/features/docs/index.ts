import type { Feature } from '../../core/api.js';
import { ADVANCE_MODULES, registerAdvances } from './advance.js';
import { ASM_MODULES, registerPacking } from './asm.js';
import { registerDocModule } from './engine.js';
import { registerLending } from './lending.js';
import { FINANCE_MODULES, registerFinance } from './finance.js';
import { PURCHASE_MODULES } from './purchase.js';
import { registerPurchaseQueries, registerSalesQueries } from './queries.js';
import { registerReceivingPlan } from './receiving-plan.js';
import { registerReceiving } from './receiving.js';
import { SALES_MODULES } from './sales.js';
import { registerShipQueries } from './ship-queries.js';
import { registerTakeByOrder } from './ship.js';
import { registerShipPlan } from './ship-plan.js';
import { PURCHASE_STATEMENTS, SALES_STATEMENTS } from './statements.js';
import { WAREHOUSE_MODULES, registerStockLists } from './warehouse.js';

/** The sales documents with their queries and the sales dashboard. */
export const salesDocs: Feature = (api) => {
  for (const m of SALES_MODULES) registerDocModule(api, m);
  registerSalesQueries(api);
  registerShipQueries(api);
  registerTakeByOrder(api);
  registerShipPlan(api);
  registerDocModule(api, SALES_STATEMENTS.doc);
  SALES_STATEMENTS.register(api);
};

/** The warehouse notes and the stock lists. */
export const warehouseDocs: Feature = (api) => {
  for (const m of WAREHOUSE_MODULES) registerDocModule(api, m);
  registerStockLists(api);
};

/** The purchase documents with their queries and the purchasing dashboard. */
export const purchaseDocs: Feature = (api) => {
  for (const m of PURCHASE_MODULES) registerDocModule(api, m);
  registerPurchaseQueries(api);
  registerReceivingPlan(api);
  registerReceiving(api);
  registerDocModule(api, PURCHASE_STATEMENTS.doc);
  PURCHASE_STATEMENTS.register(api);
};

/** Advances, receipts and payments with their write-offs, and the receivable and payable plans. */
export const financeDocs: Feature = (api) => {
  for (const m of [...ADVANCE_MODULES, ...FINANCE_MODULES]) registerDocModule(api, m);
  registerAdvances(api);
  registerFinance(api);
};

/** Assembly, disassembly and packing orders. */
export const asmDocs: Feature = (api) => {
  for (const m of ASM_MODULES) registerDocModule(api, m);
  registerPacking(api);
};

/** Material lending and return, with the return plan. */
export const lendingDocs: Feature = (api) => {
  registerLending(api);
};
