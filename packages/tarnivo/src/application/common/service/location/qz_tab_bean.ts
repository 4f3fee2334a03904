/** A named code: a city with its region code ("adCode"). */
export class QzTabBean {
  static readonly typeName = 'QzTabBean';

  constructor(
    readonly name: string | null,
    readonly code: string | null,
  ) {}
}
