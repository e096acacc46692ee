export interface OtherTabs {
  /** Calls `listener` with the entry's new value whenever another tab of the app changes it. */
  onEntryChanged(key: string, listener: (value: string | null) => void): () => void;
  /** Writes an entry that only the other tabs read. */
  tell(key: string, value: string): void;
  /** Starts the app again from what is stored. */
  restart(): void;
}

// The phone runs one instance of the app: no other tab ever changes its storage.
export const otherTabs = {
  onEntryChanged: (_key: string, _listener: (value: string | null) => void) => () => undefined,
  tell: (_key: string, _value: string) => undefined,
  restart: () => undefined,
} satisfies OtherTabs;
