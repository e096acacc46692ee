import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** Segments below the Download folder joined by "/"; none of them empty, "." or "..". */
  relativePath: string;
  mime?: string;
}

export interface Downloads {
  /** Whether files may be written to the Download folder; asks the user where the system needs it. */
  mayWrite(): Promise<boolean>;
  /** Saves the answer of a GET of `url` below the Download folder; resolves with the full path. */
  save(request: DownloadRequest): Promise<string>;
  /** Offers a saved file to the apps that can show it; the user picks one. */
  open(path: string, mime: string): Promise<void>;
}

// Public storage needs the write permission only before scoped storage (Android 10).
async function ensureWritePermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    throw new Error('Storage permission denied');
  }
}

export const downloads = {
  mayWrite: async () => {
    try {
      await ensureWritePermission();
      return true;
    } catch {
      return false;
    }
  },
  save: async ({ url, headers, relativePath, mime }) => {
    await ensureWritePermission();
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${relativePath}`;
    const title = relativePath.slice(relativePath.lastIndexOf('/') + 1);
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title,
        path,
        mime,
      },
    }).fetch('GET', url, headers);
    return answer.path() || path;
  },
  open: async (path, mime) => {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime || 'application/octet-stream');
  },
} satisfies Downloads;
