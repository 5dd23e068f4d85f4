import { ActionType } from '../enums/action-type';
import { TabType } from '../enums/tab-type';

/** One toolbar entry; the page changes its fields in place. */
export interface ToolbarItem {
  ID: ActionType;
  Icon?: string;
  Text?: string;
  /** Drawn only when true. */
  Visible?: boolean;
  /** Visibility follows the rights list. */
  Authority?: boolean;
  /** The action whose right governs the entry; its `ID` when absent. */
  AuthAction?: ActionType;
  /** A count drawn on the entry (the lines of a cart); nothing at 0 or when absent. */
  Badge?: number;
}

/** One entry of a toolbar's filter list. */
export interface FilterItem {
  ID: number;
  Text: string;
}

/** What one header shows. */
export interface Toolbar {
  ShowSearchbar?: boolean;
  Items?: ToolbarItem[];
  MoreItems?: ToolbarItem[];
  MoreItemsIcon?: string;
  HiddenMoreItems?: boolean;
  FilterItems?: FilterItem[];
  BackText?: string;
}

/** One tab of a record page. */
export interface ToolbarTab {
  ID: TabType;
  Icon?: string;
  Text?: string;
  Selected?: boolean;
  Tools: Toolbar;
}
