import type { StackNavigationOptions } from '@react-navigation/stack';

/** What the profile area's screens use of their stack navigator. */
export interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  dispatch?(action: { type: string }): void;
}

export interface ProfileScreenProps<P extends object | undefined = undefined> {
  navigation: ProfileNavigation;
  route?: { params?: P };
}
