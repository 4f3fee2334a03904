/** Says a start-ad operation completed; it carries nothing. */
export class AdInfoVoBean {
  static readonly typeName = 'AdInfoVoBean';
}
