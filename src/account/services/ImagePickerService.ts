import type * as ImagePicker from 'expo-image-picker';

import { ImageResizeServiceSingleton } from '@/core/services/imageResize/ImageResizeService';
import { loadOnce } from '@/design-system';

export type PhotoSource = 'gallery' | 'camera';

/** A photo the customer picked and cropped: its local file, MIME type and file name. */
export type PickedPhoto = { uri: string; mimeType: string; fileName: string };

/** Side of the square avatar photo, in pixels. */
export const AVATAR_SIZE_PX = 500;

const SQUARE: [number, number] = [1, 1];

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: SQUARE,
  // Compressed once, when the photo is resized.
  quality: 1,
};

/** A photo as the picker gave it, uncropped: its local path and media type. */
export type PickedFile = { path: string; mime: string };

const AS_TAKEN: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

const FALLBACK_MIME = 'image/jpeg';

/** The picker library, loaded on first use or by `preload`; a failed load is tried again. */
const loadPicker = loadOnce((): Promise<typeof ImagePicker> => import('expo-image-picker'));

const EXTENSION = /\.[^./]*$/;

/** The picked file's name with the extension of the JPEG it becomes. */
const jpegNameOf = (asset: ImagePicker.ImagePickerAsset): string => {
  const name = asset.fileName || asset.uri.split('/').pop() || 'avatar';
  return `${name.replace(EXTENSION, '')}.jpg`;
};

/**
 * Photos from the gallery or the camera, cropped to a square by the customer and redrawn at
 * AVATAR_SIZE_PX × AVATAR_SIZE_PX. Where the picker offers no crop (the browser) the middle
 * square is taken.
 */
export class ImagePickerServiceSingleton {
  private static instance: ImagePickerServiceSingleton | undefined;

  /**
   * Loads the picker library ahead of a press: in the browser the picker opens only in the
   * press's own moment, which a library still on its way could outlast.
   */
  static preload(): void {
    loadPicker().catch(() => undefined);
  }

  static getInstance(): ImagePickerServiceSingleton {
    if (!ImagePickerServiceSingleton.instance) {
      ImagePickerServiceSingleton.instance = new ImagePickerServiceSingleton();
    }
    return ImagePickerServiceSingleton.instance;
  }

  /**
   * The picked photo, or nothing when the customer cancelled or refused the camera. Rejects when
   * the photo cannot be read.
   */
  async pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    const asset = await this.launch(source, OPTIONS);
    if (!asset) return undefined;
    const uri = await ImageResizeServiceSingleton.getInstance().toSquareJpeg(asset, AVATAR_SIZE_PX);
    return { uri, mimeType: 'image/jpeg', fileName: jpegNameOf(asset) };
  }

  /** A photo as taken or stored, without cropping or resizing; nothing when cancelled. */
  async pickFile(source: PhotoSource): Promise<PickedFile | undefined> {
    const asset = await this.launch(source, AS_TAKEN);
    return asset ? { path: asset.uri, mime: asset.mimeType ?? FALLBACK_MIME } : undefined;
  }

  private async launch(
    source: PhotoSource,
    options: ImagePicker.ImagePickerOptions,
  ): Promise<ImagePicker.ImagePickerAsset | undefined> {
    const picker = await loadPicker();
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    return result.canceled ? undefined : result.assets[0];
  }
}
