import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { TabController } from './tab_controller';

const TabControllerContext = createContext<TabController | null>(null);

export interface DefaultTabControllerProps {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}

/** Makes one tab controller for the tab bars and views below it. */
export function DefaultTabController({ length, initialIndex = 0, children }: DefaultTabControllerProps): ReactElement {
  const [controller, setController] = useState(() => new TabController({ length, initialIndex }));
  useEffect(() => {
    if (controller.length === length) return;
    // A new tab count needs a new controller; the selection is kept where it still exists.
    setController(new TabController({ length, initialIndex: Math.min(controller.index, Math.max(length - 1, 0)) }));
  }, [length, controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The controller of the nearest `DefaultTabController`, or null. */
export function useDefaultTabController(): TabController | null {
  return useContext(TabControllerContext);
}
