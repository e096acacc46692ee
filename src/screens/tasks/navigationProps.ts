import type { StackNavigationOptions } from '@react-navigation/stack';

/** What the task screens use of their stack navigator. */
export interface TaskNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** Goes back to a route of the stack below (or opens it when it is not there). */
  popTo?(name: string, params?: object): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface TaskScreenProps<P extends object | undefined = undefined> {
  navigation: TaskNavigation;
  route?: { params?: P };
}
