import type { OtherTabs } from './otherTabs';

// The tabs of the app share its local storage; the browser tells each tab of the others' writes.
export const otherTabs = {
  onEntryChanged: (key, listener) => {
    const onStorage = (event: StorageEvent) => {
      // A cleared storage (key null) changes every entry.
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) {
        listener(event.key === null ? null : event.newValue);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  tell: (key, value) => window.localStorage.setItem(key, value),
  restart: () => window.location.reload(),
} satisfies OtherTabs;
