import { ModuleType } from '../../../enums';

/** A tile's title and the tooltip over its figure. */
export interface DashboardTile {
  title: string;
  tooltip: string;
}

/** What a trading side's dashboard is of: its paths, tiles and chart titles. */
export interface DashboardSide {
  /** `CmDashboard`, `SmDashboard`: rights key and path prefix. */
  module: ModuleType;
  title: string;
  /** Path words of the counterparty and delivery tiles (`Cust/Total`, `Receiving/Total` …). */
  partnerWord: 'Cust' | 'Supp';
  deliveryWord: 'Ship' | 'Receiving';
  /** Counterparties (a quantity), orders, deliveries and returns (amounts). */
  tiles: [DashboardTile, DashboardTile, DashboardTile, DashboardTile];
  charts: {
    prodType: DashboardTile;
    years: string;
    twelveMonths: string;
    dept: string;
    user: string;
  };
}
