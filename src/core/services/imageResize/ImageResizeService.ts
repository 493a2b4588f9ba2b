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

/** A redrawn image: its new local file, in the format it was saved in. */
export type RedrawnImage = { uri: string; format: SaveFormat.JPEG | SaveFormat.PNG };

/**
 * Re-draws local images as new files: at a fixed size, or as they are. A redrawn file holds
 * the pixels alone: the position, camera and other metadata of the original stay behind.
 */
export class ImageResizeServiceSingleton {
  private static instance: ImageResizeServiceSingleton | undefined;

  static getInstance(): ImageResizeServiceSingleton {
    if (!ImageResizeServiceSingleton.instance) {
      ImageResizeServiceSingleton.instance = new ImageResizeServiceSingleton();
    }
    return ImageResizeServiceSingleton.instance;
  }

  /**
   * The image as it is, drawn into a new file: a PNG stays a PNG (its transparency with it),
   * anything else becomes a JPEG. Rejects when the image cannot be read or written.
   */
  redraw(uri: string, keepPng: boolean): Promise<RedrawnImage> {
    const format = keepPng ? SaveFormat.PNG : SaveFormat.JPEG;
    return this.save(uri, format, () => undefined).then((saved) => ({ uri: saved, format }));
  }

  /**
   * The image's centred square at size × size pixels; the address of the new file. Rejects when
   * the image cannot be read or written.
   */
  toSquareJpeg(image: SourceImage, size: number): Promise<string> {
    return this.save(image.uri, SaveFormat.JPEG, (context) => {
      const crop = centredSquare(image.width, image.height);
      if (crop) context.crop(crop);
      context.resize({ width: size, height: size });
    });
  }

  /** Draws the image with the given steps and saves it as a new file; gives its address. */
  private async save(
    uri: string,
    format: SaveFormat,
    steps: (context: ImageManipulatorContext) => void,
  ): Promise<string> {
    const context = manipulator.manipulate(uri);
    try {
      steps(context);
      const rendered = await context.renderAsync();
      try {
        return (await rendered.saveAsync({ format, compress: JPEG_QUALITY })).uri;
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  }
}
