/*
 * Types the navigation and route props of a billing screen, narrow enough for a plain stub to
 * satisfy.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

/** What the billing screens use of their stack navigator. */
export interface BillingNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  /**
   * Callers must allow for its absence, as `addListener?.` does.
   */
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface BillingScreenProps<P extends object | undefined = undefined> {
  navigation: BillingNavigation;
  route?: { params?: P };
}
