import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { observeLaidOut } from '../observe_laid_out';
import './tab_bar.css';

export interface QzTabProps {
  text: string;
}

/** A tab label: one line that fades out when it does not fit, in a box 46 high. */
export function QzTab({ text }: QzTabProps): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return observeLaidOut([el], () => setOverflows(el.scrollWidth > el.clientWidth));
  }, [text]);
  return (
    <div className="qz-tab">
      <span ref={ref} className={overflows ? 'qz-tab-text qz-tab-text--fade' : 'qz-tab-text'}>
        {text}
      </span>
    </div>
  );
}
