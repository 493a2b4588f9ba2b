// Test support: the image manipulator as a recorder. Every step is logged in order, and the
// saved file is named after the size the image was last resized to.
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

type Size = { width: number; height: number };
type Rect = Size & { originX: number; originY: number };
type SaveOptions = { format?: SaveFormat; compress?: number };

export type Step =
  | { step: 'load'; uri: string }
  | { step: 'crop'; rect: Rect }
  | { step: 'resize'; size: Size }
  | { step: 'save'; options: SaveOptions; uri: string };

export const steps: Step[] = [];

/** Makes the next load fail as an unreadable file would, at render time. */
export const failures = { unreadable: false };

class FakeContext {
  private size: Size | undefined;

  constructor(uri: string) {
    steps.push({ step: 'load', uri });
  }

  crop(rect: Rect) {
    steps.push({ step: 'crop', rect });
    return this;
  }

  resize(size: Size) {
    this.size = size;
    steps.push({ step: 'resize', size });
    return this;
  }

  async renderAsync() {
    if (failures.unreadable) {
      failures.unreadable = false;
      throw new Error('Could not decode the image');
    }
    const name = this.size ? `${this.size.width}x${this.size.height}` : 'original';
    return {
      release: () => undefined,
      saveAsync: async (options: SaveOptions) => {
        const uri = `file:///cache/manipulated-${name}.${options.format ?? SaveFormat.JPEG}`;
        steps.push({ step: 'save', options, uri });
        return { uri, ...this.size };
      },
    };
  }

  release() {
    return undefined;
  }
}

export const ImageManipulator = { manipulate: (uri: string) => new FakeContext(uri) };
