const VERIFY_CODE_GROUPS = /(\w{4})(\w{4})(\w{3})/g;

export class StringUtils {
  static readonly typeName = 'StringUtils';

  /** Groups a verification code for reading: every run of 11 word characters becomes "4 4 3". */
  static splitVerifyCode(text: string): string {
    return text.replace(VERIFY_CODE_GROUPS, '$1 $2 $3');
  }
}
