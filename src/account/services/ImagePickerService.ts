import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'gallery' | 'camera';

/** A photo the customer picked and cropped: its local file, MIME type and file name. */
export type PickedPhoto = { uri: string; mimeType: string; fileName: string };

const SQUARE: [number, number] = [1, 1];

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: SQUARE,
  quality: 0.8,
};

const fileNameOf = (asset: ImagePicker.ImagePickerAsset): string =>
  asset.fileName || asset.uri.split('/').pop() || 'avatar.jpg';

/** Photos from the gallery or the camera, cropped to a square by the customer. */
export class ImagePickerServiceSingleton {
  private static instance: ImagePickerServiceSingleton | undefined;

  static getInstance(): ImagePickerServiceSingleton {
    if (!ImagePickerServiceSingleton.instance) {
      ImagePickerServiceSingleton.instance = new ImagePickerServiceSingleton();
    }
    return ImagePickerServiceSingleton.instance;
  }

  /** The picked photo, or nothing when the customer cancelled or refused the camera. */
  async pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      mimeType: asset.mimeType || 'image/jpeg',
      fileName: fileNameOf(asset),
    };
  }
}
