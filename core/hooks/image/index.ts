export { pickImage } from './pickImage';
export { uploadImage } from './uploadImage';
export type { UploadReply, UploadedImage } from './uploadImage';
export { allowImageSize, allowImageType } from './rules';
export type { PickedImage } from './types';
