import type React from 'react';
import { EditDocumentScreen } from './EditDocumentScreen';
import { TaskDetailScreen } from './TaskDetailScreen';
import { TasksScreen } from './TasksScreen';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const tasksScreens: Record<string, React.ComponentType<never>> = {
  TasksScreen,
  TaskDetailScreen,
  EditDocumentScreen,
};
