// Secrets never reach a log line: the values of these keys are masked wherever they appear as
// JSON members, query/form pairs or "key: value" text.
const SECRET_KEY = String.raw`[A-Za-z_]*(?:password|pwd|verifyCode|smsCode|token|accessCode|signature|policy|sessionKey|idCard|idNo|idNumber|identifiedId|identityNo|verificationCode|cardNo|cardNumber|OSSAccessKeyId)`;

// A mainland mobile number anywhere in the text, not inside a longer run of digits.
const MOBILE = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

const JSON_MEMBER = new RegExp(String.raw`("${SECRET_KEY}")(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)`, 'gi');
const QUERY_PAIR = new RegExp(String.raw`(\b${SECRET_KEY})=([^&\s"',}]+)`, 'gi');
const HEADER_PAIR = new RegExp(String.raw`(\b${SECRET_KEY})(\s*:\s*)(?!")([^\s,;}]+)`, 'gi');

export const REDACTED = '***';

export function redactSecrets(text: string): string {
  return text
    .replace(JSON_MEMBER, (_m, key: string, sep: string) => `${key}${sep}"${REDACTED}"`)
    .replace(QUERY_PAIR, (_m, key: string) => `${key}=${REDACTED}`)
    .replace(HEADER_PAIR, (_m, key: string, sep: string) => `${key}${sep}${REDACTED}`)
    .replace(MOBILE, '$1****$2');
}
