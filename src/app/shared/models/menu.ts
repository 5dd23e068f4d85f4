/** One entry of the function menu. */
export interface AppMenuItem {
  /** Module name as `Auth/Open` lists it. */
  Module: string;
  /** Shown only when the open-modules list holds `Module`. */
  Authority?: boolean;
  Visible?: boolean;
  /** Area route, such as "/Crm/CmOrderList". */
  RouterLink?: string;
  Text?: string;
  Icon?: string;
  /** Sub-entries of an entry that gathers several modules. */
  Items?: AppMenuItem[];
  [member: string]: unknown;
}

/** One group of the function menu. */
export interface AppMenuGroup {
  Group: string;
  Text?: string;
  Visible?: boolean;
  Items: AppMenuItem[];
  [member: string]: unknown;
}
