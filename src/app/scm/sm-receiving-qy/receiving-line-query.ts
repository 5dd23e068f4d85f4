import { DeliveryTypeText, ReturnTypeText, RpType } from '../../enums';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { LineQueryDesc, kindLineKey, lineQueryDesc } from '../../shared/query/line-query';
import { PURCHASE_QUERY_COLUMNS } from '../sm-order-qy1/sm-order-line-query';

type Module = 'SmReceivingQy' | 'SmReturnQy' | 'SmReceivingReturnQy';

const WAREHOUSE: DocField = { member: 'WName', label: '仓库' };

const isReturn = (r: Record<string, any>) => Number(r['Rp']) === RpType.SmReturn;

/** A card of receipt and return lines names a line's kind by its own document's texts. */
function combinedCard(base: DocDescription): DocDescription {
  const view = base.line.view.flatMap((f): DocField[] => (f.member !== 'LType' ? [f] : [
    { member: 'LType', label: '交货方式', kind: 'table', table: DeliveryTypeText, shown: (r) => !isReturn(r) },
    { member: 'LType', label: '退货方式', kind: 'table', table: ReturnTypeText, shown: isReturn },
  ]));
  return { ...base, line: { ...base.line, view } };
}

/**
 * Receipt and return line queries: purchase lines (no tax) with the supplier, the buyer and the
 * warehouse; the combined one also names the kind and tells a receipt line from a return line
 * of equal ids by it. The line card is `base`'s.
 */
export function receivingQueryDesc(module: Module, title: string, base: DocDescription, combined = false): LineQueryDesc {
  return lineQueryDesc({
    base: combined ? combinedCard(base) : base,
    module,
    title,
    ...PURCHASE_QUERY_COLUMNS,
    extra: combined ? [{ member: 'RpName', label: '类别' }, WAREHOUSE] : [WAREHOUSE],
    ...(combined ? { key: kindLineKey } : {}),
  });
}
