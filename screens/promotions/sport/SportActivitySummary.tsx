/*
 * Draws a dashboard card for a sports referral event, with one tab of weekly figures and one of
 * rules. Two independent sources feed it: the activity reply decides whether the card is drawn and
 * fills the rule texts, while useSportSummary holds the chosen period and its figures. Picking a
 * period hands it to getSportActivitySummary, which changes the period at once and the figures
 * when a usable reply arrives.
 */
import { useState, type ReactNode } from 'react';

import { useRecommendSportActivity, type SportActivityInfo } from '@/core/api';
import { ListItem, SheetList, Text, XStack, YStack } from '@ui';

import { DashboardCard, FigureTile, SelectorBox, TabButtons } from './DashboardParts';
import { SPORT_PERIODS, useSportSummary, type SportPeriod } from './sportSummary';

/**
 * The position in this list is the tab number: 0 shows the figures and 1 the rules, so the order
 * must match the test on tab in the card.
 */
const TABS = ['推广数据', '规则说明'] as const;

function Marked({ children }: { children?: ReactNode }) {
  return (
    <Text fontSize={23} fontWeight="900" color="$colorDanger">
      {children}
    </Text>
  );
}

function Rule({ children }: { children?: ReactNode }) {
  return (
    <Text fontSize={23} marginTop={10}>
      {children}
    </Text>
  );
}

function Rules({ activity }: { activity: SportActivityInfo }) {
  // The type bars OpenState, which decides whether the card shows and is no text for a rule.
  const value = (name: Exclude<keyof SportActivityInfo, 'OpenState'>) => activity[name];
  return (
    <YStack width={690} padding={30} borderRadius={10} backgroundColor="#f6f6f6">
      <Text fontSize={38} fontWeight="900">
        奥运会特别推广活动
      </Text>
      <Rule>
        1.活动期间推广注册会员，返下级输赢<Marked>{value('GiveMoneyRebate')}%</Marked>输赢金额
      </Rule>
      <Rule>
        2.仅计算(
        <Marked>
          {value('RegisterBeginDateTime')}~{value('RegisterEndDateTime')}
        </Marked>
        )推广注册的下级
      </Rule>
      <Rule>
        3.仅计算(
        <Marked>
          {value('GiveMoneyBeginDateTime')}~{value('GiveMoneyEndDateTime')}
        </Marked>
        )<Marked>直属下级奥运会赛事</Marked>输赢
      </Rule>
      <Rule>
        4.推广佣金<Marked>每日15:00计算</Marked>，请<Marked>联系客服申请领取</Marked>
      </Rule>
      <Rule>
        5.每位玩家、住址、电话、邮箱、相同支付卡/信用卡号、及共享电脑环境（例如网吧、其他公用电脑等）只能拥有一个账号取得佣金，如发现同一会员注册多账号行为，将收回全部佣金
      </Rule>
      <Rule>
        6.如发现任何团体或个人，以不诚实的方式套取红利或任何威胁、滥用公司优惠等行为，公司保留冻结、取消该团体或个人账户及账户结余的权利
      </Rule>
    </YStack>
  );
}

/** The sports-event referral card of the agent dashboard; nothing while the event is not open. */
export function SportActivitySummary() {
  const { data } = useRecommendSportActivity();
  // Hooks must run before the early return below, so this week's figures are requested even while
  // the card draws nothing.
  const { period, figures, getSportActivitySummary } = useSportSummary();
  const [tab, setTab] = useState(0);
  // A reply with a code other than 0 counts as no activity, so the card stays hidden both while
  // loading and after a refusal.
  const activity = data?.code === 0 ? data.data : undefined;

  if (!activity?.OpenState) return null;
  return (
    <DashboardCard>
      <TabButtons labels={TABS} chosen={tab} onChoose={setTab} />
      {tab === 0 ? (
        <YStack marginVertical={30} gap={30}>
          <XStack height={78}>
            <SheetList<SportPeriod>
              title={() => '选择周期'}
              data={SPORT_PERIODS}
              renderItem={({ item, onChange }) => (
                <ListItem
                  title={item.ShowText}
                  titleColor={item.WeekType === period.WeekType ? '$colorPrimary' : '$text'}
                  arrowVisible={false}
                  onPress={() => onChange(item)}
                />
              )}
              onChange={(next) => void getSportActivitySummary(next)}
            >
              <SelectorBox>{period.ShowText}</SelectorBox>
            </SheetList>
          </XStack>
          <XStack justifyContent="space-between">
            <FigureTile width={330} title="推荐人数" value={figures.RegCount} />
            <FigureTile width={330} title="下级输赢" value={figures.WinloseSum} />
          </XStack>
        </YStack>
      ) : (
        <YStack marginVertical={30}>
          <Rules activity={activity} />
        </YStack>
      )}
    </DashboardCard>
  );
}
