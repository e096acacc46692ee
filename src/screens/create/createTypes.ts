import type { StackNavigationOptions } from '@react-navigation/stack';

/** An organization record, a contract participation or a relation row as the server sends it. */
export type Row = Record<string, unknown>;

/** What the create screens and their pickers use of their stack navigator. */
export interface CreateNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  setParams?(params: object): void;
  addListener?(
    event: 'focus' | 'transitionEnd',
    listener: (event?: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

export interface CreateScreenProps<P extends object = Record<string, unknown>> {
  navigation: CreateNavigation;
  route?: { params?: P };
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const isEmptyRecord = (record: Row | undefined | null): boolean =>
  !record || Object.keys(record).length === 0;

/** An organization's address as shown and sent: `address1`, a blank, then `address2` or nothing. */
export const addressText = (record: Row | undefined | null): string =>
  `${text(record?.address1)} ${text(record?.address2)}`;
