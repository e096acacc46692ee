import type React from 'react';
import { DocumentDetailScreen } from './DocumentDetailScreen';
import { DocumentsScreen } from './DocumentsScreen';
import { FilterScreen } from './FilterScreen';
import { HyperlinkScreen } from './HyperlinkScreen';
import { SortScreen } from './SortScreen';
import { documentViewScreens } from './views';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const documentsScreens: Record<string, React.ComponentType<never>> = {
  ...documentViewScreens,
  DocumentsScreen,
  DocumentDetailScreen,
  HyperlinkScreen,
  FilterScreen,
  SortScreen,
};
