/** The phone and password rules of the account screens. */
export class RegExpUtils {
  static readonly typeName = 'RegExpUtils';

  /** Eleven digits starting with 1, the whole text. */
  static isPhone(text: string): boolean {
    return /^(1)\d{10}$/.test(text);
  }

  /**
   * Searched for, not matched from the start, and anchored only at the end: true when the text
   * ends with 8 to 16 letters, digits or listed symbols and, from the start of that run on, holds
   * a letter and a digit.
   */
  static isPassWord(text: string): boolean {
    return /(?=.*([a-zA-Z].*))(?=.*[0-9].*)[a-zA-Z0-9-*/+.~!@#$%^&*()]{8,16}$/.test(text);
  }
}
