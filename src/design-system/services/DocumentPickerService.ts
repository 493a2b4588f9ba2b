import type * as DocumentPicker from 'expo-document-picker';

import { loadOnce } from './loadOnce';

/** File types the attachment field can ask for, by the picker's media types. */
export const DocumentFileType = {
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
} as const;

export type DocumentFileTypeName = keyof typeof DocumentFileType;

export type PickedDocument = {
  name: string;
  uri: string;
  size?: number;
  mimeType?: string;
};

/** Thrown when the user closes the picker without choosing a file. */
export class DocumentPickCancelledError extends Error {
  constructor() {
    super('Document picking was cancelled');
    this.name = 'DocumentPickCancelledError';
  }
}

/** The picker library, loaded on first use or by `preload`; a failed load is tried again. */
const loadPicker = loadOnce((): Promise<typeof DocumentPicker> => import('expo-document-picker'));

/** The system document picker (native and browser alike). */
export class DocumentPickerServiceSingleton {
  private static instance: DocumentPickerServiceSingleton | undefined;

  /**
   * Loads the picker library ahead of a press: in the browser the picker opens only in the
   * press's own moment, which a library still on its way could outlast.
   */
  static preload(): void {
    loadPicker().catch(() => undefined);
  }

  static getInstance(): DocumentPickerServiceSingleton {
    DocumentPickerServiceSingleton.instance ??= new DocumentPickerServiceSingleton();
    return DocumentPickerServiceSingleton.instance;
  }

  /** One file of the given type; rejects when the picker fails or is cancelled. */
  async pickOne(type: DocumentFileTypeName): Promise<PickedDocument> {
    const { getDocumentAsync } = await loadPicker();
    const result = await getDocumentAsync({
      type: DocumentFileType[type],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new DocumentPickCancelledError();
    return { name: asset.name, uri: asset.uri, size: asset.size, mimeType: asset.mimeType };
  }
}
