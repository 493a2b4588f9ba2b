import type { PickedPhoto } from './ImagePickerService';

/** In the browser the picked photo is a blob or data address: read it and attach the bytes. */
export const appendPhotoPart = async (form: FormData, photo: PickedPhoto): Promise<void> => {
  const blob = await (await fetch(photo.uri)).blob();
  form.append('file', new Blob([blob], { type: photo.mimeType }), photo.fileName);
};
