/** Asks every open flash-sale strip to reload. */
export class RefreshHomeFlashWidget {
  static readonly typeName = 'RefreshHomeFlashWidget';
}
