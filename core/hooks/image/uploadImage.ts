import { sendRequest } from '@/core/api';

import { imagePlatform } from './platform';
import type { PickedImage } from './types';

export interface UploadedImage {
  /** Full address of the stored image, for a preview. */
  FullPath: string;
  /** The value a deposit sends as its receipt. */
  RelativePath: string;
}

export interface UploadReply {
  code: number;
  msg: string;
  data: UploadedImage | null;
}

/**
 * Sends the image as the multipart part "file"; null on any failure. The
 * "Content-Type" given here only keeps the client from turning the form into
 * JSON: the client itself sends the multipart type with the form's boundary.
 */
export async function uploadImage(image: PickedImage): Promise<UploadReply | null> {
  try {
    const form = new FormData();
    await imagePlatform.appendFile(form, image);
    return await sendRequest<UploadReply>({
      url: '/upload/image',
      method: 'post',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  } catch {
    return null;
  }
}
