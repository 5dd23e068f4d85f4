/** Whether a partner's stock line is linked to the product library. */
export enum RelationType {
  NoRelation = 0,
  Relation = 1,
}

/** Display texts of {@link RelationType}, by code; two-way, so a text also gives its code. */
export enum RelationTypeText {
  '未关联' = 0,
  '已关联' = 1,
}
