/** One action of a poster page: its icon above its title. */
export class WebRenderShareItem {
  static readonly typeName = 'WebRenderShareItem';

  constructor(
    readonly icon: string,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}
