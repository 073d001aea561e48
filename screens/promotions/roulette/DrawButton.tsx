import { useMyRouter } from '@/core/design';
import { HELD_OPACITY, useUserRole } from '@/core/hooks';
import { Button, Image, ImageBackground, Text, useToast, YStack } from '@ui';

import {
  DEPOSIT_PATH,
  DRAW_LABELS,
  drawPress,
  drawStanding,
  type DrawFigures,
  type DrawStanding,
} from './wheel';

export interface DrawButtonProps {
  data?: DrawFigures;
  /** The GO button over the wheel's centre. */
  isGo?: boolean;
  /** Starts a draw. */
  onDraw: () => void;
  /** The result pop-up's button: closes the pop-up and resets the wheel before the next draw. */
  continueDraw?: () => void;
  /** Closed for a moment after a failed draw. */
  disabled?: boolean;
}

// The pop-up closes and the disc returns to rest before the next draw starts.
const CONTINUE_DELAY_MS = 400;

const GO_SIZE = 138;
const BOX = { width: 354, height: 86 };

/** The button that starts a draw, or sends a member without draws to deposit. */
export function DrawButton({
  data,
  isGo = false,
  onDraw,
  continueDraw,
  disabled = false,
}: DrawButtonProps) {
  const { isTrial } = useUserRole();
  const { show } = useToast();
  const router = useMyRouter();
  const standing = drawStanding(data);
  const closed = {
    disabled,
    'aria-disabled': disabled,
    opacity: disabled ? HELD_OPACITY : 1,
  } as const;

  const handlePress = (judged: DrawStanding) => {
    const press = drawPress(judged, isTrial, isGo);
    switch (press.kind) {
      case 'toast':
        show(press.text);
        return;
      case 'draw':
        onDraw();
        return;
      case 'deposit':
        if (press.toast) show(press.toast);
        router.push(DEPOSIT_PATH);
        return;
      case 'nothing':
        return;
    }
  };

  if (isGo) {
    return (
      <Button
        type="unstyled"
        full={false}
        aria-label="GO"
        {...closed}
        onPress={() => handlePress(standing)}
      >
        <Image asset={(resource) => resource.Roulette?.GoButton} width={GO_SIZE} height={GO_SIZE} />
      </Button>
    );
  }

  const press = continueDraw
    ? () => {
        continueDraw();
        // judged on what the button showed at the press; runs on after the pop-up has gone
        setTimeout(() => handlePress(standing), CONTINUE_DELAY_MS);
      }
    : () => handlePress(standing);

  return (
    <Button type="unstyled" full={false} {...closed} onPress={press}>
      <ImageBackground
        {...BOX}
        asset={(resource) =>
          standing === 'done' ? resource.Roulette?.ButtonFinish : resource.Roulette?.ButtonStart
        }
      >
        <YStack flex={1} alignItems="center" justifyContent="center">
          <Text fontSize={32} fontWeight="500" color="$textPrimary">
            {continueDraw ? '继续抽奖' : DRAW_LABELS[standing]}
          </Text>
        </YStack>
      </ImageBackground>
    </Button>
  );
}
