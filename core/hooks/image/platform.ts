import type { ImagePlatform } from './types';

/** The web build: the picker gives a page-readable address whose data goes into the form. */
export const imagePlatform: ImagePlatform = {
  complete: async (image) => image,
  appendFile: async (form, image) => {
    const data = await (await fetch(image.uri)).blob();
    const type = image.fileType || data.type;
    form.append('file', new Blob([data], { type }), image.fileName ?? 'image');
  },
};
