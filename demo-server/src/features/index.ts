import type { Feature } from '../core/api.js';
import atta from './atta.js';
import auth from './auth.js';
import charts from './charts.js';
import dicts from './dicts.js';
import { asmDocs, financeDocs, lendingDocs, purchaseDocs, salesDocs, warehouseDocs } from './docs/index.js';
import files from './files.js';
import lookups from './lookups.js';
import messages from './messages.js';
import { default as customers } from './masters/customers.js';
import { default as products } from './masters/products.js';
import { default as settings } from './masters/settings.js';
import { default as invoiceRegisters } from './masters/invoice-registers.js';
import { default as partners } from './masters/partners.js';
import { default as suppliers } from './masters/suppliers.js';
import notes from './notes.js';
import print from './print.js';
import user from './user.js';

/**
 * Every group of API paths the demo server answers; each file registers its own. The document
 * areas come before the generic statistics, which answer only the paths left to them.
 */
export const features: Feature[] = [user, auth, messages, dicts, atta, notes, print, files, lookups, customers, suppliers, products, settings, invoiceRegisters, partners, salesDocs, purchaseDocs, warehouseDocs, asmDocs, lendingDocs, financeDocs, charts];
