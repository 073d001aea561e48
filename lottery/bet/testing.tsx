// What the betting tests share: odds for a catalogue, a bet server on the HTTP transport, and
// the bet component rendered as the play screen mounts it.
import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { HTTP_INSTANCE } from '@/core/api';
import type { SiteConfig } from '@/core/api';
import { installResponseHandling } from '@/core/http';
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

/** What the fake server answers: an envelope, a body of another kind, or a failure. */
export type BetAnswer =
  | { code: number; msg?: string; data?: unknown }
  | { raw: unknown }
  | { status: number; body?: unknown }
  | 'timeout';

export interface BetServer {
  /** The bodies of the bet requests received. */
  bets: unknown[];
  /** Messages the app's response handling showed. */
  handlerToasts: string[];
  answer: (next: BetAnswer) => void;
  /** Holds replies back until `release` is called. */
  hold: () => void;
  release: () => Promise<void>;
  remove: () => void;
}

export function fakeBetServer(): BetServer {
  const bets: unknown[] = [];
  const handlerToasts: string[] = [];
  let next: BetAnswer = { code: 0, msg: '下注成功', data: null };
  let held: (() => void)[] | undefined;
  const reply = (config: InternalAxiosRequestConfig, answer: BetAnswer) => {
    const out = (data: unknown, status = 200) => ({
      data,
      status,
      statusText: '',
      headers: {},
      config,
    });
    if (answer === 'timeout') {
      throw new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config);
    }
    if ('raw' in answer) return out(answer.raw);
    if ('status' in answer) {
      throw new AxiosError(
        'failed',
        'ERR_BAD_RESPONSE',
        config,
        {},
        out(answer.body, answer.status),
      );
    }
    return out({ data: null, msg: '', ...answer });
  };
  const adapter: AxiosAdapter = async (config) => {
    if (config.url === '/lotteryapi/game/bet') bets.push(JSON.parse(String(config.data)));
    const answer = next;
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    return reply(config, answer);
  };
  const original = HTTP_INSTANCE.defaults.adapter;
  HTTP_INSTANCE.defaults.adapter = adapter;
  const uninstall = installResponseHandling(HTTP_INSTANCE, {
    replace: () => undefined,
    goHome: () => undefined,
    showToast: (title) => handlerToasts.push(title),
    logout: () => undefined,
    setTimes: () => undefined,
  });
  return {
    bets,
    handlerToasts,
    answer: (answer) => {
      next = answer;
    },
    hold: () => {
      held = [];
    },
    release: async () => {
      const waiting = held ?? [];
      held = undefined;
      await act(async () => {
        waiting.forEach((resolve) => resolve());
      });
    },
    remove: () => {
      uninstall();
      HTTP_INSTANCE.defaults.adapter = original;
    },
  };
}

/** Whether a chip or tab shows as chosen (the host view carries it as accessibility state). */
export function selectedOf(node: ReactTestInstance): boolean {
  return Boolean(node.props['aria-selected'] ?? node.props.accessibilityState?.selected);
}

/** The site resources the confirmation list needs. */
export function holdSiteResources(): void {
  useConfigStore.setState({
    config: { Resource: { Lottery: { BtnClose: 'https://img.test/close.png' } } } as SiteConfig,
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
