import type * as Manipulation from 'expo-image-manipulator';

import { loadOnce } from '@/design-system';

import { centredSquare } from './centredSquare';

export type SourceImage = { uri: string; width: number; height: number };

// The library's browser declaration types the module as its class, while at run time it is the
// instance on every platform.
type Manipulator = { manipulate(uri: string): Manipulation.ImageManipulatorContext };

/** The drawing library, loaded with the first picture to draw; a failed load is tried again. */
const loadLibrary = loadOnce((): Promise<typeof Manipulation> => import('expo-image-manipulator'));

// The one real compression of the photo: the picker hands over its crop at full quality.
const JPEG_QUALITY = 0.8;

/** A redrawn image: its new local file, in the format it was saved in. */
export type RedrawnImage = {
  uri: string;
  format: Manipulation.SaveFormat.JPEG | Manipulation.SaveFormat.PNG;
};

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
    return this.save(uri, keepPng, () => undefined);
  }

  /**
   * The image's centred square at size × size pixels; the address of the new file. Rejects when
   * the image cannot be read or written.
   */
  async toSquareJpeg(image: SourceImage, size: number): Promise<string> {
    const square = await this.save(image.uri, false, (context) => {
      const crop = centredSquare(image.width, image.height);
      if (crop) context.crop(crop);
      context.resize({ width: size, height: size });
    });
    return square.uri;
  }

  /** Draws the image with the given steps and saves it as a new PNG or JPEG file. */
  private async save(
    uri: string,
    png: boolean,
    steps: (context: Manipulation.ImageManipulatorContext) => void,
  ): Promise<RedrawnImage> {
    const library = await loadLibrary();
    const format = png ? library.SaveFormat.PNG : library.SaveFormat.JPEG;
    const context = (library.ImageManipulator as unknown as Manipulator).manipulate(uri);
    try {
      steps(context);
      const rendered = await context.renderAsync();
      try {
        const saved = await rendered.saveAsync({ format, compress: JPEG_QUALITY });
        return { uri: saved.uri, format };
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  }
}
