import type { StackNavigationOptions } from '@react-navigation/stack';

/** What the profile area's screens use of their stack navigator. */
export interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** Back to a route already in the stack (its params replaced), or to a new one. */
  popTo?(name: string, params?: object): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  dispatch?(action: { type: string }): void;
}

export interface ProfileScreenProps<P extends object | undefined = undefined> {
  navigation: ProfileNavigation;
  route?: { params?: P };
}

/** Returns to a route of the stack instead of stacking it again. */
export function returnTo(navigation: ProfileNavigation, name: string, params?: object) {
  if (navigation.popTo) navigation.popTo(name, params);
  else navigation.navigate(name, params);
}
