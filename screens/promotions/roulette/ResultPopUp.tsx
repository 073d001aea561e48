/*
 * Shows the outcome of a draw in a pop-up over the wheel. The gift alone decides whether it is
 * open, so the owner closes it by clearing the gift. Its draw button is given `onClose` as well as
 * `onDraw`: it closes the pop-up first and starts the next draw after a short delay.
 */
import type { RouletteGift } from '@/core/api';
import { Icons } from '@/icons';
import { Alert, Button, Image, ImageBackground, Text, XStack, YStack } from '@ui';
import { OnlineService } from '@ui/widgets/OnlineService';

import { DrawButton } from './DrawButton';
import type { DrawFigures } from './wheel';

export interface ResultPopUpProps {
  /** The gift won; the pop-up is shown while there is one. */
  gift?: RouletteGift;
  /**
   * Passed on to the draw button, which judges from them whether its press draws, warns or leads
   * to the deposit page.
   */
  figures: DrawFigures;
  onDraw: () => void;
  /** Closes the pop-up and puts the wheel back at rest. */
  onClose: () => void;
}

const CLAIM_COLOUR = '#e64905';
const SIZE = { width: 500, height: 500 };

/**
 * Tells how the gift is paid. Type 2 with a price above 0 points to customer service, type 2
 * without one shows nothing, and any other type gets the automatic payment line.
 */
function ClaimLine({ gift }: { gift: RouletteGift }) {
  // A missing price counts as 0, just as it does in the pop-up's heading.
  const won = (gift.Price ?? 0) > 0;
  if (gift.Type === 2) {
    if (!won) return null;
    return (
      <XStack alignItems="center">
        <Text fontSize={20} fontWeight="500">
          领取奖励方式，请
        </Text>
        <OnlineService plainText color={CLAIM_COLOUR} fontSize={20} fontWeight="500">
          联系客服
        </OnlineService>
      </XStack>
    );
  }
  return (
    <Text fontSize={20} fontWeight="500" color={CLAIM_COLOUR}>
      无需申請，自动派发
    </Text>
  );
}

/** What a draw gave: the gift, how it is paid, and the way to the next draw. */
export function ResultPopUp({ gift, figures, onDraw, onClose }: ResultPopUpProps) {
  // The content is a function that tests `gift` again, so it draws nothing once the gift has been
  // cleared.
  return (
    <Alert
      visible={Boolean(gift)}
      containerProps={{ backgroundColor: '$transparent', width: SIZE.width, padding: 0 }}
    >
      {() =>
        gift ? (
          <ImageBackground {...SIZE} asset={(resource) => resource.Roulette?.PopUpBg}>
            <YStack alignItems="center" gap={30} paddingTop={30}>
              <Button
                type="icon"
                icon={Icons.IconX}
                iconColor="$iconPrimary"
                aria-label="关闭"
                position="absolute"
                top={-10}
                right={10}
                zIndex={1}
                onPress={onClose}
              />
              <Text fontSize={30} fontWeight="500">
                {(gift.Price ?? 0) === 0 ? '很抱歉，您未抽中' : '恭喜您获得'}
              </Text>
              <Text fontSize={30} fontWeight="500">
                {gift.Name}
              </Text>
              <Image src={gift.ImageUrl} width={gift.Width} height={gift.Height} />
              <DrawButton data={figures} onDraw={onDraw} continueDraw={onClose} />
              <ClaimLine gift={gift} />
            </YStack>
          </ImageBackground>
        ) : null
      }
    </Alert>
  );
}
