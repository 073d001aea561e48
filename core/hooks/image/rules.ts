export const IMAGE_TYPES: readonly string[] = ['png', 'jpg', 'jpeg', 'webp'];

const MIB = 1048576;

/** True when the size is known and below the limit (6 MiB unless given). */
export function allowImageSize(size: number | null | undefined, limitMiB = 6): boolean {
  if (!size) return false;
  return size < limitMiB * MIB;
}

/** Cameras name files "IMG_0001.JPG": the extension is compared without letter case. */
export function allowImageType(ext: string | null | undefined): boolean {
  if (!ext) return false;
  return IMAGE_TYPES.includes(ext.toLowerCase());
}
