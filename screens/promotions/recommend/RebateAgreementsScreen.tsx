/*
 * Shows how agent commission is worked out and when it is paid, with the rates taken from the
 * recommend configuration. The small components above the screen only lay out the formula, the pay
 * days and the titled sections. The screen reduces the reply to a `rates` object, and `line` sets
 * its values into the sentences. Nothing is calculated here: the formulas are text, and the
 * calculation and pay times are fixed strings.
 */
import type { ReactNode } from 'react';

import { useRecommendGetConfigs, type Figure } from '@/core/api';
import {
  AppContent,
  Image,
  ImageBackground,
  LinearGradient,
  Loading,
  Text,
  useTheme,
  XStack,
  YStack,
} from '@ui';

import { pictureOf, type Picture } from './pictures';

/** Pieces of one text line, values included; an absent value shows as nothing. */
const line = (...pieces: (Figure | undefined)[]) => pieces.map((piece) => piece ?? '').join('');

function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={28} lineHeight={48} textPrimary>
      {children}
    </Text>
  );
}

/**
 * One term of the picture formula; the screen joins three of them with `Sign` to read commission =
 * direct + team.
 */
function FormulaPart({ picture, label }: { picture: Picture; label: string }) {
  return (
    <YStack alignItems="center" gap={10}>
      <Image asset={pictureOf(picture)} width={124} height={124} />
      <Text textPrimary>{label}</Text>
    </YStack>
  );
}

function Sign({ children }: { children: string }) {
  return (
    <Text fontSize={34} textPrimary>
      {children}
    </Text>
  );
}

/**
 * `note` is the small caption and `value` the time below it. Both come as literals from the
 * screen, so a changed schedule on the site does not alter them.
 */
function PayDay({ picture, note, value }: { picture: Picture; note: string; value: string }) {
  return (
    <XStack gap={16} alignItems="center">
      <Image asset={pictureOf(picture)} width={51} height={62} />
      <YStack gap={6}>
        <Text fontSize={24} note>
          {note}
        </Text>
        <Text fontSize={28}>{value}</Text>
      </YStack>
    </XStack>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <YStack gap={10}>
      <Text fontWeight="900">{title}</Text>
      {children}
    </YStack>
  );
}

/** The commission terms of the agent programme with the site's current rates. */
export function RebateAgreementsScreen() {
  const { data, isLoading } = useRecommendGetConfigs();
  const theme = useTheme();

  // Loading shows only while there is no reply yet; a reload with data in hand keeps the terms on
  // screen, and a failed first request goes on to render them without rates.
  if (!data && isLoading) return <Loading />;
  // A reply with a code other than 0 counts as having no rates, and `line` then leaves the numbers
  // out while the sentences stay. With rates 5 and 8 the example on the page reads (B+C) x 5 per
  // thousand + (D+E+F+G) x 8 per ten thousand: at 10,000 of turnover per member that is 100 + 32 =
  // 132.
  const rates = (data?.code === 0 ? data.data : undefined) ?? {};
  // `as const` keeps this a pair of colours in the type rather than a `string[]` of unknown
  // length.
  const gradient = [String(theme.rebateStartColor?.val), String(theme.colorPrimary?.val)] as const;

  return (
    <AppContent padding={0}>
      <LinearGradient colors={gradient} style={{ height: 648, padding: 30, gap: 20 }}>
        <Paragraph>
          本平台为推广会员提供游戏代理佣金，佣金由系统于每周固定时间自动计算，并按佣金条款派发至您的会员账户；派发的佣金无需流水要求，可立即申请出款。
        </Paragraph>
        <Paragraph>请确认您的会员账户及财务资料正确无误，否则将无法为您派发佣金。</Paragraph>
        <XStack
          paddingHorizontal={60}
          marginTop={30}
          gap={30}
          alignItems="center"
          justifyContent="center"
        >
          <FormulaPart picture="CommissionIcon" label="推广代理佣金" />
          <Sign>=</Sign>
          <FormulaPart picture="DirectCommissionIcon" label="直属会员佣金" />
          <Sign>+</Sign>
          <FormulaPart picture="TeamCommissionIcon" label="团队佣金" />
        </XStack>
      </LinearGradient>
      <XStack
        backgroundColor="$background"
        paddingHorizontal={66}
        paddingVertical={40}
        justifyContent="space-between"
      >
        <PayDay picture="CalculateTimeIcon" note="佣金计算时间" value="每周一" />
        <PayDay picture="DistributeTimeIcon" note="佣金发放时间" value="每周二 18:00前" />
      </XStack>
      <YStack backgroundColor="$contentBackground" padding={66}>
        <ImageBackground asset={pictureOf('RelationChart')} width={618} height={412}>
          <YStack position="absolute" top={120} left={210} width={200} gap={82}>
            <Text>您</Text>
            <Text>直属</Text>
            <Text>团队</Text>
          </YStack>
        </ImageBackground>
        <YStack marginVertical={100} gap={40}>
          <Section title="直属会员佣金计算方式">
            <Text note>{line('直属有效洗码量总和x千分之', rates.CommissionRate)}</Text>
          </Section>
          <Section title="团队佣金计算方式">
            <Text note>{line('团队有效洗码量总和x万分之', rates.TeamCommissionRate)}</Text>
          </Section>
          <Section title="代理有效会员保证">
            <Text note>
              {line(
                '每周一结算,必须“有效会员”不低于',
                rates.ValidMembersCount,
                '人或以上,有效会员必须为30天内有入款记录,非有效会员洗码量不 列入佣金',
              )}
            </Text>
            <Text note marginTop={20}>
              {line(
                '例如:A会员发展B会员与C会员,B会员发展D和E 会员,C会员发展F和G会员,A会员佣金 =(B+C) x千分之',
                rates.CommissionRate,
                ' +(D+E+F+G)x万分之',
                rates.TeamCommissionRate,
              )}
            </Text>
          </Section>
        </YStack>
      </YStack>
    </AppContent>
  );
}
