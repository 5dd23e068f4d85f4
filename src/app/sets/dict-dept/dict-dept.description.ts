import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';
import { DeptTypeText } from '../../enums/dept-type';

const FIELDS: DocField[] = [
  { member: 'cName', label: '部门名称', required: true, max: 50 },
  { member: 'eName', label: '英文名称', max: 100 },
  { member: 'DeptType', label: '部门职能', kind: 'table', table: DeptTypeText, required: true },
  { member: 'Manager', label: '经理', kind: 'select', dict: 'User', display: 'ManagerName' },
  { member: 'Assistant', label: '助理', kind: 'select', dict: 'User', display: 'AssistantName' },
  { member: 'Parent', label: '上级部门', kind: 'select', dict: 'Dept', display: 'ParentName' },
];

export const DICT_DEPT = setsDict({
  module: 'DictDept',
  title: '部门',
  key: 'Dept',
  whole: true,
  list: [FIELDS[0], FIELDS[2], FIELDS[3]],
  empty: () => ({ Dept: null, cName: null, eName: null, DeptType: 0, Manager: null, Assistant: null, Parent: null }),
  fields: FIELDS,
});
