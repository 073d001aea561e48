/*
 * Draws the page that invites a member to become an agent: banners, figures, features and a footer
 * with two buttons. Joining runs from the footer button, which sets `joining`, to the agreement
 * dialog, whose confirmation calls `join`; that applies, refreshes the user and then tells the
 * parent through `onJoined`. Site resources, site config and user are required before anything is
 * drawn. The programme's figures are optional, and the page does without them when their request
 * brings nothing usable.
 */
import { useState } from 'react';

import { recommendUserApplyAgent, useRecommendGetConfigs, type RecommendConfig } from '@/core/api';
import { useMyRouter, windowFooter } from '@/core/design';
import { useConfig, useResource, useUserInfo } from '@/core/hooks';
import {
  Alert,
  AppContent,
  Button,
  Carousel,
  Image,
  ImageBackground,
  Loading,
  Text,
  XStack,
  YStack,
} from '@ui';

import { JoinAgreement } from './JoinAgreement';
import { pictureOf, type Picture } from './pictures';

/**
 * `field` picks the number out of the config reply and is also the tile's React key, so it must
 * not repeat. The type ties it to `RecommendConfig`. The money format is chosen further down by
 * comparing with 'WeeklyWithdraw', so another money figure needs a change there too.
 */
const FIGURES: {
  background: Picture;
  caption: string;
  field: keyof RecommendConfig;
  unit: string;
}[] = [
  { background: 'GameBg', caption: '提供多达', field: 'GameCount', unit: '游戏' },
  { background: 'TotalAgentBg', caption: '累计服务', field: 'AgentCount', unit: '名代理' },
  {
    background: 'WeeklyWithdrawBg',
    caption: '平均每周',
    field: 'WeeklyWithdraw',
    unit: '金额出款',
  },
  {
    background: 'YesterdayNewAgentBg',
    caption: '昨日新增',
    field: 'YesterdayNewAgentCount',
    unit: '新注册会员',
  },
];

/**
 * The icons differ in shape, so each entry carries its own size, for example 103 by 67 beside 86
 * by 90. `picture` doubles as the React key.
 */
const FEATURES: { picture: Picture; width: number; height: number; caption: string }[] = [
  { picture: 'OddsIcon', width: 103, height: 67, caption: '业界最高赔率' },
  { picture: 'StableIcon', width: 88, height: 67, caption: '稳定的游戏环境' },
  { picture: 'GameIcon', width: 89, height: 85, caption: '最全的游戏种类' },
  { picture: 'RebateIcon', width: 86, height: 90, caption: '永久的游戏返点' },
];

const tileCorners = { borderRadius: 20 } as const;

// In a browser the page scrolls as a whole: the bar stays at the bottom of the window.
const footerPlacement = windowFooter();

/** The landing of the agent programme: its figures and features, and the way to join. */
export function RecommendWelcome({ onJoined }: { onJoined?: () => void }) {
  const resource = useResource();
  const config = useConfig();
  const { user, mutate } = useUserInfo();
  const { data, isLoading } = useRecommendGetConfigs();
  const { push } = useMyRouter();
  const [joining, setJoining] = useState(false);

  // Every hook is called above this line, because a return before one of them would change the
  // hook order between renders.
  if (!resource || !config || !user) return null;
  // Waits only while a first request is running. Once it has ended without data, the page goes on
  // with empty figures.
  if (!data && isLoading) return <Loading />;

  // A refused reply, a missing one and one without data all become `{}`: the tiles keep their
  // captions and units and just lack the number.
  const figures: RecommendConfig = (data?.code === 0 ? data.data : undefined) ?? {};
  const pages = resource.Recommend?.Banner;

  // The order matters: the refreshed user is awaited before `onJoined`, so a parent that decides
  // by the user's data does not act on the old state. A refusal or an undefined reply fails the
  // code check and stops here, with neither a refresh nor a callback.
  const join = async () => {
    const reply = await recommendUserApplyAgent();
    if (reply?.code !== 0) return;
    await mutate();
    onJoined?.();
  };

  // Handed to `AppContent` as its footer, apart from the scrolled content. The join button merely
  // opens the dialog; nothing is sent until the member confirms there. `full={false}` lets the two
  // buttons share the row.
  const footer = (
    <XStack
      width={750}
      height={156}
      zIndex={1}
      gap={30}
      paddingHorizontal={30}
      alignItems="center"
      justifyContent="center"
      backgroundColor="$contentBackground"
      borderTopWidth={1}
      borderTopColor="$border"
      style={footerPlacement}
    >
      <Button type="primary" full={false} onPress={() => setJoining(true)}>
        马上加入
      </Button>
      <Button type="primary" full={false} onPress={() => push('/rebate-agreements')}>
        佣金条款
      </Button>
    </XStack>
  );

  // The figure tiles stand two to a row: on a page 750 wide, the padding of 26 on both sides
  // leaves 698, and two tiles with their gap take 334 + 22 + 334 = 690. Wider tiles or a gap above
  // 30 would put each tile on a row of its own. The features have 750 - 160 = 590: two cells of
  // 40% (236 each) and the gap of 80 make 552, a third does not fit, and `flexGrow` shares out the
  // remaining 38.
  return (
    <>
      <AppContent padding={0} backgroundColor="$contentBackground" footer={footer}>
        <Carousel
          data={pages}
          height={374}
          style={{ width: 750, height: 374 }}
          renderItem={({ item }) => <Image src={item} width={750} height={374} />}
        />
        <XStack flexWrap="wrap" justifyContent="space-between" padding={26} gap={22}>
          {FIGURES.map((figure) => (
            <ImageBackground
              key={figure.field}
              asset={pictureOf(figure.background)}
              width={334}
              height={376}
              imageStyle={tileCorners}
              alignItems="center"
              justifyContent="flex-end"
              paddingBottom={40}
              gap={6}
            >
              {/* Set line heights: the Chinese font's own tall lines lift them onto the picture. */}
              <Text fontSize={32.5} lineHeight={36} fontWeight="900" color="#121212">
                {figure.caption}
              </Text>
              <Text
                fontSize={43.5}
                lineHeight={44}
                fontWeight="900"
                color="$colorWalletAmount"
                currency={figure.field === 'WeeklyWithdraw'}
              >
                {figures[figure.field]}
              </Text>
              <Text fontSize={32.5} lineHeight={36} color="$color1">
                {figure.unit}
              </Text>
            </ImageBackground>
          ))}
        </XStack>
        <YStack alignItems="center" marginTop={80} marginBottom={110}>
          <Text fontSize={41.5} fontWeight="900">
            我们为您提供
          </Text>
          <Text fontSize={20.5} color="#5c5c5c">
            We are here for you
          </Text>
        </YStack>
        {/* Two cells share each row: sizes that add up to the full width wrap once rounded up. */}
        <XStack flexWrap="wrap" padding={80} gap={80}>
          {FEATURES.map((feature) => (
            <YStack key={feature.picture} flexBasis="40%" flexGrow={1} alignItems="center" gap={20}>
              <Image
                asset={pictureOf(feature.picture)}
                width={feature.width}
                height={feature.height}
              />
              <Text fontSize={32.5}>{feature.caption}</Text>
            </YStack>
          ))}
        </XStack>
      </AppContent>
      <Alert
        visible={joining}
        title="马上加入"
        cancelText="不同意"
        confirmText="本人同意"
        description={() => <JoinAgreement siteName={config.Name} />}
        onConfirm={join}
        onClose={() => setJoining(false)}
      />
    </>
  );
}
