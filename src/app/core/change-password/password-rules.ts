import { UnitHelper } from '../../unit-helper/unit-helper';

export const PASSWORD_MIN_LENGTH = 8;
export const TEXT_TOO_SHORT = '密码中必须包含8位字母及数字以上!';
export const TEXT_SAME_AS_OLD = '旧密码禁止与新密码相同!';
export const TEXT_REPEAT_DIFFERS = '新密码与重复密码不一致!';
export const TEXT_TOO_SIMPLE = '密码过于简单!';

export interface PasswordCheck {
  errText: string | null;
  canSave: boolean;
}

/**
 * Checks the three fields of the password change; the first rule that fails decides. Empty fields
 * show nothing yet; the current password is held to the same minimum length.
 */
export function checkPasswords(oldPassword: string, newPassword: string, confirmPassword: string): PasswordCheck {
  const fields = [oldPassword, newPassword, confirmPassword];
  if (fields.some((f) => UnitHelper.isNull(f))) return { errText: null, canSave: false };
  if (fields.some((f) => f.length < PASSWORD_MIN_LENGTH)) return { errText: TEXT_TOO_SHORT, canSave: false };
  if (newPassword === oldPassword) return { errText: TEXT_SAME_AS_OLD, canSave: false };
  if (confirmPassword !== newPassword) return { errText: TEXT_REPEAT_DIFFERS, canSave: false };
  if (!/[0-9]/.test(newPassword) || !/[a-zA-Z]/.test(newPassword)) return { errText: TEXT_TOO_SIMPLE, canSave: false };
  return { errText: null, canSave: true };
}
