import { ReturnTypeText, RpType } from '../../enums';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { LineQueryDesc, kindLineKey, lineQueryDesc } from '../../shared/query/line-query';
import { PURCHASE_QUERY_COLUMNS } from '../sm-order-qy1/sm-order-line-query';

type Module = 'SmReceivingQy' | 'SmReturnQy' | 'SmReceivingReturnQy';

const WAREHOUSE: DocField = { member: 'WName', label: '仓库' };

/**
 * Receipt and return line queries: purchase lines (no tax) with the supplier, the buyer and the
 * warehouse; the combined one also names the kind and tells a receipt line from a return line
 * of equal ids by it. The line card is `base`'s.
 */
export function receivingQueryDesc(module: Module, title: string, base: DocDescription, combined = false): LineQueryDesc {
  return lineQueryDesc({
    base,
    module,
    title,
    ...PURCHASE_QUERY_COLUMNS,
    extra: combined ? [{ member: 'RpName', label: '类别' }, WAREHOUSE] : [WAREHOUSE],
    ...(combined ? { key: kindLineKey, returns: { rp: RpType.SmReturn, label: '退货方式', table: ReturnTypeText } } : {}),
  });
}
