import { statementWorkbench } from '../../shared/plan/workbench';

/** The purchase statement workbench: proposals per supplier, generated into purchase statements. */
export const SM_BIW = statementWorkbench({
  module: 'SmBiw', partner: 'SuppID', partnerName: 'SmSuppName', partnerLabel: '供应商', target: '/Scm/SmBi', orderNo: 'SmOrderRpNo',
});
