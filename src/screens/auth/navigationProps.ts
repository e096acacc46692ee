import type { StackNavigationOptions } from '@react-navigation/stack';

/** What these screens use of their stack navigator. */
export interface AuthNavigation {
  navigate(name: string, params?: object): void;
  /** Back to the route of that name in this stack, or to a new one when the stack has none. */
  popTo(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
}

export interface AuthScreenProps<P extends object | undefined = undefined> {
  navigation: AuthNavigation;
  route?: { params?: P };
}
