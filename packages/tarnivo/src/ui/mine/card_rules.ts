// The checks of the card-binding form, in the order the user meets their toasts.

type Form = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** 15 digits, 18 digits, or 17 digits and a check character X/x. */
export function isIDCardLegal(id: string): boolean {
  return /^(\d{15}|\d{18}|\d{17}[Xx])$/.test(id);
}

/** Not empty and holding 11 digits in a row. */
export function isTel(phone: string): boolean {
  return phone !== '' && /\d{11}/.test(phone);
}

export interface CardFields {
  name: string;
  cardNo: string;
  idCard: string;
  mobile: string;
  /** "yyyy-MM", or null before a validity is chosen. */
  validity: string | null;
}

/** The body of the SMS-code request, keys in the server's order. */
export function initValidateCodeParams(f: CardFields): Form {
  return {
    bankType: 'BCM',
    cardNo: f.cardNo.trim(),
    cardType: 2,
    idCard: f.idCard.trim(),
    mobile: f.mobile.trim(),
    name: f.name.trim(),
    validThru: f.validity === null ? '' : `${f.validity}-01`,
  };
}

/** The first refusal before a code is asked for, or null. The phone's length comes first. */
export function checkBeforeSendSms(f: CardFields): string | null {
  if (f.mobile.trim().length !== 11) return '请输入正确的手机号';
  const p = initValidateCodeParams(f);
  if (text(p.name) === '') return '请输入姓名';
  if (text(p.cardNo) === '') return '请输入合法的信用卡号';
  if (!isIDCardLegal(text(p.idCard))) return '请输入合法的身份号码';
  if (f.validity === null) return '请输入信用卡有效期';
  if (!isTel(text(p.mobile))) return '请输入正确的手机号';
  return null;
}

/** The first refusal of the bind form, or null. */
export function checkBindParams(p: Form): string | null {
  if (text(p.name) === '') return '请输入姓名';
  if (text(p.cardNo) === '') return '请输入合法的信用卡号';
  if (!isIDCardLegal(text(p.idCard))) return '请输入合法的身份号码';
  if (text(p.validThru) === '') return '请输入信用卡有效期';
  if (!isTel(text(p.mobile))) return '请输入正确的手机号';
  if (text(p.smsCode) === '') return '请输入验证码';
  return null;
}

/** The text the success toast shows for a bind reply's data. */
export function bindSuccessText(data: unknown): string {
  if (data === null || data === undefined || data === '') return '绑定成功';
  return typeof data === 'string' ? data : JSON.stringify(data);
}
