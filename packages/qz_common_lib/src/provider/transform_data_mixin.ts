/** Helpers of providers that send lists as one query value. */
export class TransformDataMixin {
  /** The items' texts joined with ","; an empty list gives "". */
  static listTransToString(list: readonly unknown[]): string {
    return list.map((item) => String(item)).join(',');
  }
}

export const listTransToString = TransformDataMixin.listTransToString;
