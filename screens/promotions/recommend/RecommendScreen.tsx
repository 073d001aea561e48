/*
 * Draws the agent dashboard as one scrolling list of four blocks. The screen loads the signed-in
 * user and the referral summary, waits for both, and hands the summary down as a prop, so the
 * cards below need no loading state of their own. It also owns the chosen tab and the log's state,
 * which therefore survive a switch between tabs. The tab number has two uses: it picks what the
 * middle card shows and it decides whether the log is requested.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useRecommendGetUserSummary, type RecommendSummary } from '@/core/api';
import { useGreeting, useUserInfo } from '@/core/hooks';
import { CopyIt, EmptyView, Image, Loading, Text, XStack, YStack } from '@ui';

import { DashboardCard, FigureTile, SportActivitySummary, TabButtons } from '../sport';
import { RecommendLogsTab } from './RecommendLogsTab';
import { useRecommendLogs } from './useRecommendLogs';

/**
 * The position in this list is the tab number the screen compares with: 0 draws the tiles, 1 draws
 * the log and enables its request. Reordering the labels means changing both comparisons.
 */
const TABS = ['推荐会员', '推荐记录'] as const;

// The second tile shows the team count: the summary has no seven-day count of its own.
const TILES = [
  { title: '目前推荐', subtitle: '总人数', field: 'MembersCount' },
  { title: '最近7天', subtitle: '推荐人数', field: 'TeamMembersCount' },
  { title: '最近30天', subtitle: '共推荐', field: 'Last30DayMembersCount' },
  { title: '本周', subtitle: '有效会员', field: 'WeekValidMembersCount' },
  { title: '本周直属下级', subtitle: '洗码量', field: 'WeekValidBetMoney' },
  { title: '本周团队下级', subtitle: '洗码量', field: 'WeekValidTeamBetMoney' },
] as const;

/**
 * Reads the user from the hook rather than from a prop. The screen draws this card only once a
 * user is there; `user?.` merely leaves the texts blank otherwise.
 */
function MemberCard() {
  const { user } = useUserInfo();
  const greeting = useGreeting();
  return (
    <YStack padding={30} backgroundColor="$contentBackground">
      <XStack
        gap={20}
        alignItems="center"
        paddingBottom={30}
        borderBottomWidth={1}
        borderBottomColor="$border"
      >
        <Image asset={(resource) => resource.Recommend?.HeadImg} width={112} height={112} />
        <YStack gap={10} flexShrink={1}>
          <Text>
            <Text fontSize={41.5} fontWeight="900">
              {user?.MemberName}
            </Text>
            <Text fontSize={36} fontWeight="900" primary>
              {greeting}
            </Text>
          </Text>
          <Text note>又是充满机遇的一天，让人充满希望</Text>
        </YStack>
      </XStack>
      <XStack marginTop={20} gap={10} alignItems="center">
        <Image asset={(resource) => resource.Recommend?.LastLoginTimeIcon} width={33} height={33} />
        <Text note>上次登录</Text>
        <Text note>{user?.LastLoginDateTime}</Text>
      </XStack>
    </YStack>
  );
}

/**
 * Looks each figure up by the tile's `field`. `TILES` is `as const`, so a field that
 * `RecommendSummary` lacks fails to compile. The titles serve as React keys and must stay
 * distinct.
 */
function ReferralTiles({ summary }: { summary: RecommendSummary }) {
  return (
    <XStack flexWrap="wrap" justifyContent="space-between" rowGap={16} marginVertical={30}>
      {TILES.map((tile) => (
        <FigureTile
          key={tile.title}
          width={215}
          title={tile.title}
          subtitle={tile.subtitle}
          value={summary[tile.field]}
        />
      ))}
    </XStack>
  );
}

function ReferralCard({ summary }: { summary: RecommendSummary }) {
  // Without a link, the text line and the copy button both get an empty string instead of
  // undefined.
  const url = summary.RecommendUrl ?? '';
  return (
    <DashboardCard>
      <Text>
        您的推广ID:<Text danger>{summary.RecommendID}</Text>
      </Text>
      <XStack
        marginTop={20}
        height={84}
        paddingLeft={20}
        alignItems="center"
        borderWidth={1}
        borderColor="$borderSecondary"
        borderRadius={10}
      >
        <Text numberOfLines={1}>推荐链接: {url}</Text>
      </XStack>
      <CopyIt
        content={url}
        hideIcon
        role="button"
        marginTop={40}
        height={90}
        borderRadius={60}
        justifyContent="center"
        backgroundColor="$colorPrimary"
      >
        <Text fontSize={32} textPrimary>
          复制分享
        </Text>
      </CopyIt>
      <Text fontSize={24} marginTop={40}>
        将链接分享给您的朋友，让朋友通过此链接注册，会员通过游戏 你就可以获得相应佣金。
      </Text>
    </DashboardCard>
  );
}

/**
 * One row of the page's list. `draw` runs when the list renders the row, and its closure holds the
 * tab, summary and logs of the render that built it. The array is rebuilt on every render for that
 * reason; a memoised one would need all three as dependencies or show stale content.
 */
interface Block {
  key: string;
  draw: () => ReactNode;
}

/** The agent dashboard: the member, the sports event, referral figures or log, and the referral link. */
export function RecommendScreen() {
  const { user } = useUserInfo();
  const { data, error } = useRecommendGetUserSummary();
  const [tab, setTab] = useState(0);
  // Called before the early returns below, as hooks must run in the same order on every render.
  // With `tab` at 0 the log is not asked for.
  const logs = useRecommendLogs(tab === 1);

  // Having neither data nor error means the first load is still running. An error without data
  // ends the wait and leads to the empty view, while a missing user keeps the spinner up even
  // then.
  if ((!data && !error) || !user) return <Loading />;
  // A reply such as `{ code: 1, data: {...} }` counts as no summary, whatever data it carries.
  // `error` is not consulted here, so a held code-0 reply still draws the page.
  const summary = data?.code === 0 ? data.data : undefined;
  if (!summary) return <EmptyView />;

  // One list for the page, so that the log table below windows its rows within it.
  const blocks: Block[] = [
    { key: 'member', draw: () => <MemberCard /> },
    { key: 'sport', draw: () => <SportActivitySummary /> },
    {
      key: 'tabs',
      draw: () => (
        <DashboardCard>
          <TabButtons labels={TABS} chosen={tab} onChoose={setTab} />
          {tab === 0 ? <ReferralTiles summary={summary} /> : <RecommendLogsTab logs={logs} />}
        </DashboardCard>
      ),
    },
    { key: 'referral', draw: () => <ReferralCard summary={summary} /> },
  ];
  // "handled" lets a tap reach a button at once while the keyboard is open, for example after
  // typing in the log tab. By default the first tap would just close the keyboard.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={blocks}
      keyExtractor={(block) => block.key}
      renderItem={({ item }) => <>{item.draw()}</>}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 150 },
});
