import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePlatform } from './platform';
import type { PickedImage } from './types';

const INLINE_BASE64 = /^data:([^;,]+);base64/;

function afterLast(text: string, mark: string): string {
  const at = text.lastIndexOf(mark);
  return at >= 0 ? text.slice(at + 1) : text;
}

/** Fills what the picker left out: type, extension, name and size of inline images. */
export function describePicked(picked: PickedImage, now: () => number = Date.now): PickedImage {
  const image: PickedImage = { ...picked };
  if (!image.fileSize && image.uri.startsWith('data:')) {
    const inline = INLINE_BASE64.exec(image.uri);
    if (inline) {
      const sub = afterLast(inline[1], '/');
      image.fileType = inline[1];
      image.ext = sub;
      image.fileName = `${now()}.${sub}`;
    }
    image.fileSize = (image.uri.length * 3) / 4;
  }
  if (!image.ext) {
    // A "blob:" address (the web picker) carries no extension; its file name and type do.
    image.ext = image.uri.startsWith('blob:')
      ? image.fileName?.includes('.')
        ? afterLast(image.fileName, '.')
        : afterLast(image.fileType ?? '', '/')
      : afterLast(image.uri, '.');
  }
  return image;
}

/** Lets the member choose one image from the library; null when nothing was chosen. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: 0.8,
    selectionLimit: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const { mimeType, ...rest } = asset;
  const picked: PickedImage = { ...rest, fileType: mimeType, fileSize: asset.fileSize };
  return imagePlatform.complete(describePicked(picked));
}
