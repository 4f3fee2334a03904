import type { ReactElement } from 'react';
import { baseUiLqf } from '../base_ui';
import { CommonText } from '../text/common_text';

/** The red "自营" badge in front of the operator's own shops. */
export function SelfEmployedLabel(): ReactElement {
  return (
    <div
      data-kit="self-employed"
      style={{
        display: 'inline-block',
        padding: baseUiLqf.sInsetsHV(8, 2).css,
        borderRadius: 2,
        background: 'linear-gradient(to right, #FF443D, #FF713D)',
      }}
    >
      <CommonText text="自营" textColor={0xffffffff} fontSize={20} />
    </div>
  );
}
