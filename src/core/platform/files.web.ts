// The browser has no app folders and no way to hand a local file to another app.

export interface AppFolders {
  documents: string;
  caches: string;
}

export function getAppFolders(): AppFolders {
  return { documents: '', caches: '' };
}

export async function viewFile(
  _path: string,
  _mimeType?: string,
): Promise<void> {
  throw new Error('Opening local files is not supported in the browser.');
}
