/*
 * Draws a game tile and turns a press into a login, nothing, an app route or an outside page.
 * gamePress picks the branch; the two that enter a game both get the address from openGame and
 * share the entering ref as their lock. The route branch waits under a veil and navigates once the
 * address is there, while the web branch opens its page first and fills it in later.
 */
import { memo, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { gameIn, type GameItem } from '@/core/api';
import { useGotoLogin, useMyRouter, useOpenLink } from '@/core/design';
import { emitGameEvent, useUserRole } from '@/core/hooks';
import { Image, Spinner, Text, YStack } from '@ui';

import { urlOf } from '../records';
import { entryBody, GAME_UNDER_MAINTENANCE, gamePress, routeTarget } from './gameEntry';

/** Asks the server for the game's address; a game under maintenance has the lobby look again. */
async function openGame(game: GameItem): Promise<string | undefined> {
  // A failed request resolves to undefined instead of rejecting, so both callers still reach the
  // line that unlocks the tile.
  try {
    const reply = await gameIn(entryBody(game));
    // The lobby listens for this event and fetches its list again, which brings the tile's
    // maintenance state up to date.
    if (reply?.code === GAME_UNDER_MAINTENANCE) emitGameEvent(game);
    return urlOf(reply);
  } catch {
    return undefined;
  }
}

const WIDTH = 269;
const HEIGHT = 217;
/**
 * Shared by the maintenance notice and the opening veil, so both cover the picture exactly.
 */
const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: WIDTH,
  height: HEIGHT,
  borderRadius: 16,
  backgroundColor: 'rgba(0,0,0,0.6)',
} as const;

const dimmed = { opacity: 0.8 };

/** One game tile; a press enters the game. */
function GameImpl({ data }: { data: GameItem }) {
  const { isLoginIn } = useUserRole();
  const gotoLogin = useGotoLogin();
  const openLink = useOpenLink();
  const { push } = useMyRouter();
  const [opening, setOpening] = useState(false);
  // one entry request per tile at a time, however often it is pressed
  const entering = useRef(false);

  const onPress = () => {
    const press = gamePress(data, isLoginIn);
    if (press === 'login') {
      gotoLogin();
      return;
    }
    // The lock is a ref because it changes at once; a second press before the next render would
    // still read the old value of a state.
    if (press === 'nothing' || entering.current) return;
    entering.current = true;

    if (press === 'route') {
      setOpening(true);
      void openGame(data).then((address) => {
        entering.current = false;
        setOpening(false);
        if (!address) return;
        // An External of 0 does not settle the way: '/lottery' is pushed, but a full https address
        // still goes to the link page.
        const target = routeTarget(address);
        if (target.kind === 'route') push(target.address);
        else openLink(target.address);
      });
      return;
    }

    // openLink takes a callback here, not an address: the page opens with the press, then setUrl
    // fills it or close takes it away.
    openLink(async (setUrl, { close }) => {
      const address = await openGame(data);
      // Unlocked whatever the outcome, so a game that failed to open can be pressed again.
      entering.current = false;
      if (address) setUrl(address);
      else close();
    });
  };

  return (
    <YStack alignItems="center" marginTop={10}>
      <Pressable
        role="button"
        aria-label={data.Name}
        onPress={onPress}
        style={({ pressed }) => (pressed ? dimmed : undefined)}
      >
        <YStack width={WIDTH} height={HEIGHT} borderRadius={16} overflow="hidden">
          <Image src={data.ImageUrl} width={WIDTH} height={HEIGHT} />
          {data.MaintenanceEndTime ? (
            <YStack {...cover} alignItems="center" justifyContent="center" paddingBottom={56}>
              <Text fontSize={37} textPrimary>
                维护中
              </Text>
              <Text textPrimary>{data.MaintenanceEndTime}</Text>
            </YStack>
          ) : null}
          {opening ? (
            <YStack {...cover} alignItems="center" justifyContent="center" testID="game-opening">
              <Spinner size="large" color="$textPrimary" />
            </YStack>
          ) : null}
          <YStack
            position="absolute"
            left={0}
            bottom={0}
            width={WIDTH}
            height={56}
            backgroundColor="rgba(0,0,0,0.6)"
            borderBottomLeftRadius={16}
            borderBottomRightRadius={16}
            alignItems="center"
            justifyContent="center"
          >
            <Text
              fontSize={28}
              textPrimary
              numberOfLines={1}
              textShadowColor="$shadowColor"
              textShadowOffset={{ width: 0.2, height: 0.7 }}
              textShadowRadius={2}
            >
              {data.Name}
            </Text>
          </YStack>
        </YStack>
      </Pressable>
    </YStack>
  );
}

/**
 * A redraw of the list skips a tile whose data is still the same object; changes in its hooks or
 * state redraw it regardless.
 */
export const Game = memo(GameImpl);
