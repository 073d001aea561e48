export { updateClient } from './updateClient';
export { useAppUpdater } from './useAppUpdater';
export type { AppUpdaterState } from './useAppUpdater';
export { progressPercent, releaseNotes, sizeText, updateButtonLabel } from './updateTexts';
export type { DownloadedPackage, DownloadProgress, UpdateClient, UpdatePackage } from './types';
