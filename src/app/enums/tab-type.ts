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

/** Text and icon a page gives each tab kind it shows. */
export const TAB_TYPE_LOOK: Readonly<Record<TabType, { readonly Text: string; readonly Icon: string }>> = {
  [TabType.Main]: { Text: '常规', Icon: 'folder-open-outline' },
  [TabType.Header]: { Text: '表头', Icon: 'document-text-outline' },
  [TabType.Details]: { Text: '明细', Icon: 'reorder-four-outline' },
  [TabType.Cost]: { Text: '费用', Icon: 'cash-outline' },
  [TabType.Comment]: { Text: '跟进', Icon: 'footsteps-outline' },
  [TabType.Attachment]: { Text: '附件', Icon: 'document-attach-outline' },
  [TabType.Contacts]: { Text: '联系', Icon: 'people-outline' },
  [TabType.Log]: { Text: '日志', Icon: 'time-outline' },
  [TabType.Chart]: { Text: '统计', Icon: 'stats-chart-outline' },
  [TabType.Others]: { Text: '其他', Icon: 'ellipsis-horizontal-outline' },
};
