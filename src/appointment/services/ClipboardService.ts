import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard (the browser's in the web build). */
export class ClipboardServiceSingleton {
  private static instance: ClipboardServiceSingleton | undefined;

  static getInstance(): ClipboardServiceSingleton {
    if (!ClipboardServiceSingleton.instance) {
      ClipboardServiceSingleton.instance = new ClipboardServiceSingleton();
    }
    return ClipboardServiceSingleton.instance;
  }

  /** Resolves true once the text is on the clipboard; a refusal resolves false. */
  async copy(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  }
}
