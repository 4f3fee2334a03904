import { createContext, useContext } from 'react';

/**
 * Whether the enclosing tab is the one shown, for a page kept alive under the other tabs of its
 * screen; true outside any tab. Only what reads it is drawn again when it changes.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
