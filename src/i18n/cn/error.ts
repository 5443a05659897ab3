/*
 * Chinese wording for two error messages; the other keys fall back to English.
 */
import type { Table } from '../tableTypes';
import type { enError } from '../en/error';

export const cnError = {
  generic: '出问题了！请稍后再试',
  loginEmptyFields: '请填写您的电子邮件地址或电话号码和密码以继续',
} satisfies Table<typeof enError>;
