/*
 * Polls for the sports event and shows its icon while the event is on. For a logged-in user a
 * press opens the link page at once and leaves it to a producer to fetch the address; a visitor
 * goes to the login.
 */
import { Pressable } from 'react-native';

import { recommendSportActivityPageUrl, useRecommendSportActivity } from '@/core/api';
import { useGotoLogin, useOpenLink, type UrlProducer } from '@/core/design';
import { useUserRole } from '@/core/hooks';
import { Image } from '@ui';

import { urlOf } from '../records';
import { sportActivityShown } from './shown';

/**
 * Fifteen minutes.
 */
const POLL_MS = 900000;

/** Finds the sports-event page's address for the link page, or closes it again. */
const openSportActivityPage: UrlProducer = async (setUrl, { close }) => {
  try {
    const address = urlOf(await recommendSportActivityPageUrl());
    // An empty address or a path inside the app does not count, and the page closes.
    if (address) setUrl(address);
    else close();
  } catch {
    // Without this a failed request would leave the blank page standing.
    close();
  }
};

/** The sports event's bar icon, while the event runs. */
export function SportActivity() {
  const { isLoginIn } = useUserRole();
  const gotoLogin = useGotoLogin();
  const openLink = useOpenLink();
  const { data } = useRecommendSportActivity({ cacheOptions: { refreshInterval: POLL_MS } });
  if (!sportActivityShown(data)) return null;

  const onPress = () => {
    if (isLoginIn) openLink(openSportActivityPage);
    else gotoLogin();
  };
  return (
    <Pressable aria-label="体育活动" role="button" onPress={onPress}>
      <Image asset={(resource) => resource.EuroCupIcon} width={48} height={46} />
    </Pressable>
  );
}
