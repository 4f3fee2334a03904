import type { ReactNode } from 'react';

/** One panel of a drop-down menu: its content and the height the caller computed for it (0: no panel). */
export class JQDDropdownMenuBuilder {
  static readonly typeName = 'JQDDropdownMenuBuilder';

  constructor(
    readonly dropDownWidget: ReactNode,
    readonly dropDownHeight: number,
  ) {}
}
