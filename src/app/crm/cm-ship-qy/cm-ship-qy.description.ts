/*
 * Builds the shipment line query's description from the shipment's own, plus the module, title,
 * partner and person columns given here.
 */
import { lineQueryDesc } from '../../shared/query/line-query';
import { CM_SHIP } from '../cm-ship/cm-ship.description';

/**
 * No key is passed, so lines are told apart by document and line id alone.
 */
export const CM_SHIP_QY = lineQueryDesc({
  base: CM_SHIP,
  module: 'CmShipQy',
  title: '出货明细',
  partner: { member: 'CmCustName', label: '客户' },
  person: { member: 'FullName', label: '业务员' },
});
