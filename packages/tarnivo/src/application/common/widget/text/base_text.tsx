import type { ReactElement } from 'react';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';

/** Fixed-style texts of the root app; sizes here are plain pixels, not adapted. */
export const BaseTextMixin = {
  buildText(text: string): ReactElement {
    return (
      <span data-kit="tip-text" style={{ color: cssColor(0xff4d525c), fontSize: '14px', fontWeight: 400 }}>
        {text}
      </span>
    );
  },
};

/** The small grey label of the cashier summary. */
export function Tip4D525CText28({ text }: { text: string }): ReactElement {
  return BaseTextMixin.buildText(text);
}
