import type { ImagePickerAsset } from 'expo-image-picker';

/** The picker's description of the chosen image, with what the upload needs completed. */
export interface PickedImage extends Omit<ImagePickerAsset, 'fileName' | 'fileSize'> {
  fileName?: string | null;
  /** Media type sent with the upload, such as "image/png". */
  fileType?: string;
  /** Size in bytes; estimated for inline "data:" addresses. */
  fileSize?: number;
  /** File extension, tested by `allowImageType`. */
  ext?: string;
}

/** What differs between phones and the web build. */
export interface ImagePlatform {
  /** Completes size, name and type where the platform can. */
  complete(image: PickedImage): Promise<PickedImage>;
  /** Adds the image to the form as its part "file". */
  appendFile(form: FormData, image: PickedImage): Promise<void>;
}
