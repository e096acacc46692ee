import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  setString(text: string): Promise<void>;
}

// expo-clipboard carries its own web implementation.
export const clipboard = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
