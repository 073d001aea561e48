// What the betting tests share: odds for a catalogue and the bet component rendered as the play
// screen mounts it (the bet server is the harness's, test/).
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useConfigStore } from '@/core/stores/config';
import { ToastProvider } from '@ui/Toast/Toast';
import type { OddsLine } from '@/lottery/api';
import { getBetItems, type BetTab } from '@/lottery/catalogue';
import { betIdsOf } from '@/lottery/catalogue/testing';
import { renderLottery, type LotteryRenderOptions } from '@/lottery/testing';

import { BetComponent, type BetComponentProps } from './BetComponent';

/** A line for every bet item of a lottery (of one board when a tab is given): 1.98, or `odds`. */
export function linesFor(
  lotteryId: number,
  tab?: BetTab,
  odds: Record<string, number> = {},
): OddsLine[] {
  const tabs = tab ? [tab] : (getBetItems(lotteryId) ?? []);
  return [...new Set(betIdsOf(tabs, true))].map((key) => ({ key, value: odds[key] ?? 1.98 }));
}

/** Whether a chip or tab shows as chosen (the host view carries it as accessibility state). */
export function selectedOf(node: ReactTestInstance): boolean {
  return Boolean(node.props['aria-selected'] ?? node.props.accessibilityState?.selected);
}

/** The site resources the confirmation list needs. */
export function holdSiteResources(): void {
  useConfigStore.setState({
    config: { Resource: { Lottery: { BtnClose: 'https://img.test/close.png' } } },
  });
}

export type BetTestProps = Partial<BetComponentProps>;

export function betProps(props: BetTestProps = {}): BetComponentProps {
  const lotteryId = props.lotteryId ?? 4;
  return {
    lotteryId,
    lines: linesFor(lotteryId),
    isOpening: true,
    linesLoading: false,
    balance: 1000,
    zodiac: undefined,
    onTabChanged: jest.fn(),
    onBetLoadingChange: jest.fn(),
    ...props,
  };
}

/** The bet component with a toast host, as the play screen holds it. */
export function renderBet(props: BetTestProps = {}, options?: LotteryRenderOptions) {
  const all = betProps(props);
  const tree = (p: BetComponentProps): ReactElement => (
    <ToastProvider>
      <BetComponent {...p} />
    </ToastProvider>
  );
  const result = renderLottery(tree(all), options);
  return {
    ...result,
    props: all,
    rerender: (next: BetTestProps) => result.rerender(tree({ ...all, ...next })),
  };
}
