/** Kinds of tab of a record page (`ID` of a `ToolbarTab`). */
export enum TabType {
  Main = 0,
  Header = 1,
  Details = 2,
  Cost = 3,
  Comment = 4,
  Attachment = 5,
  Contacts = 6,
  Log = 7,
  Chart = 8,
  Others = 9,
}
