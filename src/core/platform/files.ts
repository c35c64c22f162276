import { viewDocument } from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** The app's own folders: downloaded documents and scratch files such as voice notes. */
export interface AppFolders {
  documents: string;
  caches: string;
}

export function getAppFolders(): AppFolders {
  const { DocumentDir, CacheDir } = ReactNativeBlobUtil.fs.dirs;
  return { documents: DocumentDir ?? '', caches: CacheDir ?? '' };
}

/** Opens a local file in an app of the system that handles its type. */
export async function viewFile(path: string, mimeType?: string): Promise<void> {
  await viewDocument({
    uri: path.startsWith('file://') ? path : `file://${path}`,
    mimeType,
    grantPermissions: 'read',
  });
}
