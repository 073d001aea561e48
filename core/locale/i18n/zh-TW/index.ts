/*
 * Holds the Traditional Chinese texts, checked against `Translation` at compile time.
 */
import type { Translation } from '../i18n-types';

const zhTW = {
  appName: '會員中心',
} satisfies Translation;

export default zhTW;
