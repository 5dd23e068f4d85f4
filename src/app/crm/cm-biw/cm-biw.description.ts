import { statementWorkbench } from '../../shared/plan/workbench';

/** The sales statement workbench: proposals per customer, generated into sales statements. */
export const CM_BIW = statementWorkbench({ module: 'CmBiw', partner: 'CustID', partnerName: 'CmCustName', partnerLabel: '客户', target: '/Crm/CmBi' });
