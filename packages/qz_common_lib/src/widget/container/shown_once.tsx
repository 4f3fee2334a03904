import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

export interface ShownOnceProps {
  shown: boolean;
  children: ReactNode;
  /** The box's own style; its `display` is the one given while shown. */
  style?: CSSProperties;
  display?: CSSProperties['display'];
  [data: `data-${string}`]: string | number | undefined;
}

/**
 * A panel, tab or sheet body that is drawn the first time it is shown and then kept (hidden with
 * `display: none`), so nothing it holds is built or fetched before the user asks for it.
 */
export function ShownOnce({ shown, children, style, display = 'block', ...data }: ShownOnceProps): ReactElement {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return (
    <div {...data} style={{ ...style, display: shown ? display : 'none' }}>
      {drawn || shown ? children : null}
    </div>
  );
}
