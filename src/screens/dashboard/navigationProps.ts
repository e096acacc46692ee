/*
 * Types only: a screen accepts any object with these few methods, and must allow for addListener
 * and dispatch being absent.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

/** What the dashboard's screens use of their stack navigator. */
export interface DashboardNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  dispatch?(action: { type: string }): void;
}

export interface DashboardScreenProps {
  navigation: DashboardNavigation;
}
