/*
 * Puts a tab at the right edge of the page that opens a dialog with the rules: how draws are
 * earned, the deposit steps and the prize notes. It reads the configuration through the same hook
 * as the page and takes no props. The only state of its own is whether the dialog is open.
 */
import { useState } from 'react';

import { useRouletteGetConfig } from '@/core/api';
import { useDesignStyle } from '@/core/design';
import { Alert, Button, Image, Loading, Paragraph, ScrollView, Text, XStack, YStack } from '@ui';

import { RULE_TAB_POSITION } from './rulePlacement';

const RULE_TEXT = 22;

/** The rules tab at the page's right edge and the dialog it opens. */
export function RouletteRule() {
  const [open, setOpen] = useState(false);
  const { data, isLoading } = useRouletteGetConfig();
  // Turns a `null` in the reply into `undefined`, so one check covers both a missing reply and an
  // empty one.
  const config = data?.data ?? undefined;
  // 600 design units scaled to the screen; longer rules scroll inside that height.
  const maxHeight = (useDesignStyle({ height: 600 }) as { height: number }).height;

  // Waits only while there is nothing to show. After a failed load the tab still appears, and its
  // dialog holds just the fixed texts.
  if (!config && isLoading) return <Loading />;

  // With `MaxTimes` 10 the first line ends in `每天最多10次`; without it the number is left blank. The
  // `?.` after `config` skips the whole `map` call when there is no configuration, but
  // `Conditions` and `RuleContext` have no check of their own, so a present configuration must
  // hold both as lists.
  return (
    <>
      <Button
        type="unstyled"
        full={false}
        position={RULE_TAB_POSITION}
        right={0}
        top="45%"
        zIndex={10}
        width={73}
        height={162}
        borderTopLeftRadius={40}
        borderBottomLeftRadius={40}
        backgroundColor="#2d3b6f"
        alignItems="center"
        justifyContent="center"
        onPress={() => setOpen(true)}
      >
        <YStack alignItems="center" gap={10}>
          <Image asset={(resource) => resource.Roulette?.RuleIcon} width={32} height={32} />
          {/* one character a line */}
          <Text fontSize={24} width={24} color="$textPrimary">
            规则
          </Text>
        </YStack>
      </Button>
      <Alert
        simple
        visible={open}
        title="幸运轮盘-中奖规则"
        onClose={() => setOpen(false)}
        description={() => (
          <ScrollView maxHeight={maxHeight} padding={30}>
            <Text fontSize={RULE_TEXT} marginBottom={30}>
              {`次数获取: 会员通过当天入款获取抽奖次数，每天最多${config?.MaxTimes ?? ''}次`}
            </Text>
            {config?.Conditions.map((condition, index) => (
              <XStack
                key={index}
                height={62}
                alignItems="center"
                backgroundColor={index % 2 === 0 ? '#ffeaea' : '#fdf3f3'}
              >
                <Text flex={1} fontSize={RULE_TEXT} textAlign="center">
                  存款金额 {'>='}{' '}
                  <Text fontSize={RULE_TEXT} color="#ff5400">
                    {condition.DepositAmount}
                  </Text>
                </Text>
                <YStack width={1} height="100%" backgroundColor="$contentBackground" />
                <Text flex={1} fontSize={RULE_TEXT} textAlign="center">
                  {`次数 +${condition.Times ?? ''}`}
                </Text>
              </XStack>
            ))}
            <Text fontSize={RULE_TEXT} marginTop={30}>
              奖品内容:
            </Text>
            <YStack gap={10} marginTop={10}>
              {config?.RuleContext.map((text, index) => (
                <Paragraph key={index} fontSize={RULE_TEXT}>
                  {text}
                </Paragraph>
              ))}
            </YStack>
          </ScrollView>
        )}
      />
    </>
  );
}
