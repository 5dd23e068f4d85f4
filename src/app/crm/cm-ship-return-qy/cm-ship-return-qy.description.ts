import { ReturnTypeText, RpType } from '../../enums';
import { kindLineKey, lineQueryDesc } from '../../shared/query/line-query';
import { CM_SHIP } from '../cm-ship/cm-ship.description';

export const CM_SHIP_RETURN_QY = lineQueryDesc({
  base: CM_SHIP,
  module: 'CmShipReturnQy',
  title: '出货退货明细',
  partner: { member: 'CmCustName', label: '客户' },
  person: { member: 'FullName', label: '业务员' },
  extra: [{ member: 'RpName', label: '类别' }],
  // Shipment and return lines may share ids: the document kind keeps them apart.
  key: kindLineKey,
  returns: { rp: RpType.CmReturn, label: '退货方式', table: ReturnTypeText },
});
