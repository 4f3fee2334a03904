import { Log } from '@lqf/v_framework/service/log/log';

/** Amounts in Chinese capital money words, as a sales list prints its total. */
export class ConvertNumberToChineseMoneyWords {
  static readonly typeName = 'ConvertNumberToChineseMoneyWords';

  private readonly digits = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
  private readonly integerUnits = ['元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '万', '拾', '佰', '仟'];
  private readonly decimalUnits = ['角', '分', '厘'];

  /**
   * "1,000" reads as one thousand; decimals past the third are ignored. "0" and "0.00" are
   * "零元整"; other zeros have no integer words ("0.0" is "整"). Text that is not an amount (a
   * sign, a space, a second point) and integer parts past 16 digits come back as they were, with
   * a log line.
   */
  toChinese(amount: string): string {
    if (amount === '0' || amount === '0.00') return '零元整';
    const text = amount.replace(/,/g, '');
    if (!/^\d*(\.\d*)?$/.test(text) || text === '' || text === '.') {
      Log.i(`${amount}：不是金额`);
      return amount;
    }
    const dot = text.indexOf('.');
    const integer = dot < 0 ? text : text.slice(0, dot);
    const decimal = dot < 0 ? '' : text.slice(dot + 1);
    if (integer.length > 16) {
      Log.i(`${text}：超出计算能力`);
      return text;
    }
    const integerDigits = [...integer].map(Number);
    const decimalDigits = [...decimal].map(Number);
    return this.getChineseInteger(integerDigits, this.isWanYuan(integer)) + this.getChineseDecimal(decimalDigits);
  }

  /** Whether the 万 group (the four digits above the last four) holds anything. */
  private isWanYuan(integer: string): boolean {
    if (integer.length < 5) return false;
    const group = integer.slice(Math.max(0, integer.length - 8), integer.length - 4);
    return Number(group) >= 1;
  }

  private getChineseInteger(digits: number[], isWanYuan: boolean): string {
    const sum = digits.reduce((a, b) => a + b, 0);
    let words = '';
    digits.forEach((d, i) => {
      const p = digits.length - i;
      let word = '';
      if (d !== 0) {
        word = this.digits[d]! + this.integerUnits[p - 1]!;
      } else {
        if (p === 13) word = '万';
        else if (p === 9) word = '亿';
        else if (p === 5 && isWanYuan) word = '万';
        else if (p === 1 && sum >= 1) word = '元';
        if (p > 1 && digits[i + 1] !== 0) word += '零';
      }
      words += word;
    });
    return words;
  }

  private getChineseDecimal(digits: number[]): string {
    let words = '';
    digits.slice(0, 3).forEach((d, j) => {
      if (d !== 0) words += this.digits[d]! + this.decimalUnits[j]!;
    });
    return words === '' ? '整' : words;
  }
}
