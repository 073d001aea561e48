import { Linking } from 'react-native';

import { isWebUrl } from '@/core/design';

/**
 * Opens a live-video or trend address outside the app. Only web addresses are handed to the
 * system: a server-sent "intent:", "javascript:" or app scheme opens nothing. Never throws: a
 * failure becomes the result.
 */
export async function openLotteryLink(address: string): Promise<unknown> {
  if (!isWebUrl(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    return await Linking.openURL(address);
  } catch (error) {
    return error;
  }
}
