import type { PickedPhoto } from './ImagePickerService';

/** On devices the platform's form data reads the file itself from its local address. */
export const appendPhotoPart = async (form: FormData, photo: PickedPhoto): Promise<void> => {
  const file = { uri: photo.uri, type: photo.mimeType, name: photo.fileName };
  // React Native's FormData takes a file record where the DOM's type says Blob.
  form.append('file', file as unknown as Blob);
};
