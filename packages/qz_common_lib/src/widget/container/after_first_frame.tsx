import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface AfterFirstFrameProps {
  children: ReactNode;
  /** What stands in the first frame; nothing unless given. */
  placeholder?: ReactNode;
}

/**
 * The heavy part of a page or panel a tap opens: the tap's own frame draws the page's frame and
 * `placeholder`, and `children` come in the frames after it, rendered in a transition (input is
 * answered meanwhile). A tap that drew a whole list in its own frame kept the finger waiting for
 * the list's building and its layout.
 */
export function AfterFirstFrame({ children, placeholder = null }: AfterFirstFrameProps): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    // Just before the first frame is drawn: the transition then renders after it.
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready ? children : placeholder;
}
