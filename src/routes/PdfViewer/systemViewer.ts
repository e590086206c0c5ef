import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

const VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's copy. */
const GRANT_READ = 1;

/** The cache file a document is kept in: one per address, named by its last path segment. */
export function cacheName(sourceUri: string): string {
  const segment = sourceUri.split(/[?#]/)[0]?.split('/').filter(Boolean).pop() ?? 'document';
  const safe = segment.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 60) || 'document';
  return `${safe}.pdf`;
}

/**
 * Downloads the PDF into the app's cache and hands it to the phone's PDF viewer; resolves when
 * the user comes back from it. No outside service sees the address, and a development backend
 * on the local network serves as well as the real one. Raises when the download fails or no
 * app on the phone opens PDFs.
 */
export async function showInSystemViewer(sourceUri: string): Promise<void> {
  const destination = new File(Paths.cache, cacheName(sourceUri));
  const file = await File.downloadFileAsync(sourceUri, destination, { idempotent: true });
  await startActivityAsync(VIEW, {
    data: file.contentUri,
    type: 'application/pdf',
    flags: GRANT_READ,
  });
}
