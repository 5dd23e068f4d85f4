import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';
import { EnterpriseUsersStatusText } from '../../enums/enterprise-users-status';

// no password: a new user sets one with the sign-in page's reset
const FIELDS: DocField[] = [
  { member: 'Name', label: '姓名', required: true, max: 50 },
  { member: 'MobileNo', label: '手机号', kind: 'tel', required: true, max: 20 },
  { member: 'Dept', label: '部门', kind: 'select', dict: 'Dept', display: 'DeptName' },
  { member: 'Position', label: '职位', max: 50 },
  { member: 'Tel', label: '电话', kind: 'tel', max: 30 },
  { member: 'Email', label: '邮箱', kind: 'email', max: 100 },
  { member: 'EnterpriseStatus', label: '状态', kind: 'table', table: EnterpriseUsersStatusText },
];

/** Users are keyed by `UserID`, passed on exactly as the server sent it. */
export const USER_SET = setsDict({
  module: 'UserSet',
  title: '用户',
  key: 'UserID',
  keyKind: 'text',
  empty: () => ({ UserID: null, Name: null, MobileNo: null, Dept: null, Position: null, Tel: null, Email: null, EnterpriseStatus: 1 }),
  fields: FIELDS,
});
