import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { centredSquare } from './centredSquare';

export type SourceImage = { uri: string; width: number; height: number };

// The library's browser declaration types the module as its class, while at run time it is the
// instance on every platform.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

// The one real compression of the photo: the picker hands over its crop at full quality.
const JPEG_QUALITY = 0.8;

/** Re-draws local images at a fixed size, as new JPEG files. */
export class ImageResizeServiceSingleton {
  private static instance: ImageResizeServiceSingleton | undefined;

  static getInstance(): ImageResizeServiceSingleton {
    if (!ImageResizeServiceSingleton.instance) {
      ImageResizeServiceSingleton.instance = new ImageResizeServiceSingleton();
    }
    return ImageResizeServiceSingleton.instance;
  }

  /**
   * The image's centred square at size × size pixels; the address of the new file. Rejects when
   * the image cannot be read or written.
   */
  async toSquareJpeg(image: SourceImage, size: number): Promise<string> {
    const context = manipulator.manipulate(image.uri);
    try {
      const crop = centredSquare(image.width, image.height);
      if (crop) context.crop(crop);
      const rendered = await context.resize({ width: size, height: size }).renderAsync();
      try {
        const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
        return saved.uri;
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  }
}
