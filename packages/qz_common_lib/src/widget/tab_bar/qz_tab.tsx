import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import './tab_bar.css';

export interface QzTabProps {
  text: string;
}

/** A tab label: one line that fades out when it does not fit, in a box 46 high. */
export function QzTab({ text }: QzTabProps): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Read once laid out, and drawn in the same frame: read in the commit, it laid the page out.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => setOverflows(el.scrollWidth > el.clientWidth);
    if (typeof ResizeObserver === 'undefined') {
      check();
      return;
    }
    const observer = new ResizeObserver(() => flushSync(check));
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return (
    <div className="qz-tab">
      <span ref={ref} className={overflows ? 'qz-tab-text qz-tab-text--fade' : 'qz-tab-text'}>
        {text}
      </span>
    </div>
  );
}
