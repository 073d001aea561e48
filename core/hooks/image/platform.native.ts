import { File } from 'expo-file-system';

import type { ImagePlatform } from './types';

function afterLast(text: string, mark: string): string {
  const at = text.lastIndexOf(mark);
  return at >= 0 ? text.slice(at + 1) : text;
}

/** Phones: the form part refers to the file, and the HTTP client streams its content. */
export const imagePlatform: ImagePlatform = {
  complete: async (image) => {
    const done = { ...image };
    if (!done.fileSize) {
      try {
        const info = new File(done.uri).info();
        if (info.exists && info.size) done.fileSize = info.size;
      } catch {
        // A size the file system cannot give stays missing; the size check then refuses.
      }
    }
    if (!done.fileName) {
      done.fileName = afterLast(done.uri, '/');
      if (!done.fileType) done.fileType = `image/${afterLast(done.uri, '.')}`;
    }
    return done;
  },
  appendFile: async (form, image) => {
    const part = {
      uri: image.uri,
      name: image.fileName,
      type: image.fileType,
      size: image.fileSize,
    };
    // React Native's FormData takes a file reference in place of a Blob.
    form.append('file', part as unknown as Blob);
  },
};
