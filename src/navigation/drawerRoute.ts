import { createContext, useContext } from 'react';

/** The params of the drawer route whose stack a screen belongs to. */
export const DrawerRouteParamsContext = createContext<Record<string, unknown>>({});

/** What the drawer route of the calling screen was opened with (`type`, `origin`). */
export const useDrawerRouteParams = () => useContext(DrawerRouteParamsContext);
