import { ModuleType } from '../../../enums';

/** What a price query is of: the sales side's customers or the purchase side's suppliers. */
export interface PriceQuerySide {
  /** Rights key of the query (`CmPricesQy`, `SmPricesQy`). */
  module: ModuleType;
  /** Titles of the query and of its second list. */
  title: string;
  detailsTitle: string;
  /** Routes of the query and of its second list. */
  path: string;
  detailsPath: string;
  /** The counterparty's label and the row member holding its name. */
  partnerLabel: string;
  partnerMember: 'CmCustName' | 'SmSuppName';
  /** Label of the person the document belongs to. */
  personLabel: string;
}
