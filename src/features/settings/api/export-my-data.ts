import { useMutation } from '@tanstack/react-query';
import { exportMyData } from '@/api/services/account';
import { downloadFile, type DownloadOutcome } from '@/api/media/download-file';

export const PERSONAL_DATA_FILE_NAME = 'my-data-export.json';

/**
 * Fetches the personal data export and saves it as indented JSON: through Save As on the
 * desktop, as a download on the web. Resolves once the file is saved or Save As was cancelled.
 */
export async function saveMyDataExport(): Promise<DownloadOutcome> {
  const data = await exportMyData();
  const file = new Blob([JSON.stringify(data, null, 2)], { type: 'application/json' });
  return downloadFile(file, PERSONAL_DATA_FILE_NAME);
}

export function useExportMyData() {
  return useMutation({ mutationFn: saveMyDataExport });
}
