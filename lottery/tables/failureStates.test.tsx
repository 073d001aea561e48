/*
 * Puts every screen in `SCREENS` through the same replies, to keep a failed request distinct from
 * an answer that holds no rows. A case names the screen's route and the path of its own request;
 * `serve` starts a fake server where that path gives the chosen answer while the lottery list
 * succeeds. The function `serve` returns swaps the answer later, which lets a test fail first and
 * then recover through the retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ChangLongPage from '@/routes/lottery/changLong/[id]';
import HistoryPage from '@/routes/lottery/history/[id]';
import NotCountDetailPage from '@/routes/lottery/notCount/[id]';
import RecordsDetailPage from '@/routes/lottery/records/[date]/[id]';
import {
  fakeServer,
  flush,
  ok,
  refused,
  renderScreen,
  signInAs,
  status,
  type Answer,
} from '@/test';

const LIST = '/lotteryapi/game/list';
/**
 * The id 4 is the one in each screen's address, so the opened lottery is in the list.
 */
const GAMES = [{ id: 4, name: '北京赛车' }];

/** A screen whose own reply fails: its page, address and path, an empty reply and a full one. */
interface Case {
  page: Record<string, ComponentType>;
  url: string;
  path: string;
  empty: Answer;
  full: Answer;
  /** A text the full reply shows. */
  shows: string;
}

/**
 * Each `shows` text can come only from the full reply. For the unsettled bets it is the total,
 * "6.00" from `sumBetMoney` 6, which differs on purpose from the single stake of 5.
 */
const SCREENS: Record<string, Case> = {
  'the draw history': {
    page: { 'lottery/history/[id]': HistoryPage },
    url: '/lottery/history/4',
    path: '/lotteryapi/history/historylist',
    empty: ok([]),
    full: ok([{ searchId: 1, period: '12345', time: '10:00', numbers: ['1'] }]),
    shows: '12345',
  },
  'the streaks': {
    page: { 'lottery/changLong/[id]': ChangLongPage },
    url: '/lottery/changLong/4',
    path: '/lotteryapi/game/twoside',
    empty: ok({ changLong: [] }),
    full: ok({ changLong: [['冠军-大', 5]] }),
    shows: '5期',
  },
  'the unsettled bets of a lottery': {
    page: { 'lottery/notCount/[id]': NotCountDetailPage },
    url: '/lottery/notCount/4',
    path: '/lotteryapi/report/unsettledetail',
    empty: ok({ reportList: [] }),
    full: ok({
      reportList: [{ period: '9', playTypeName: '冠军', totalBetMoney: 5 }],
      sumBetMoney: 6,
    }),
    shows: '6.00',
  },
  'the settled bets of a lottery': {
    page: { 'lottery/records/[date]/[id]': RecordsDetailPage },
    url: '/lottery/records/2027-01-05/4',
    path: '/lotteryapi/report/settlebydateandid',
    empty: ok({ countList: [] }),
    full: ok({ countList: [{ period: '9', playTypeName: '冠军', betDateTime: '10:00:01' }] }),
    shows: '10:00:01',
  },
};

/**
 * Three ways to fail: a body that is no envelope despite status 200, a code other than 0, and code
 * 0 with null data. The last would pass a check of the code alone.
 */
const FAILURES: [string, Answer][] = [
  ['an HTML page', status(200, '<html><body>502 Bad Gateway</body></html>')],
  ['a refusal', refused(1, '系统繁忙')],
  ['data null', ok(null)],
];

function serve({ path }: Case, answer: Answer) {
  const server = fakeServer(
    {
      [LIST]: ok([{ type: 0, name: '全部', games: GAMES }]),
      // the totals of the settled bets answer, so that only the page's own reply fails
      '/lotteryapi/report/settlebydate': ok({ sumTotalBetMoney: 5 }),
      [path]: () => answer,
    },
    { responseHandling: true },
  );
  return (next: Answer) => {
    // Changes the running server, so the next request to the same path gets the new answer without
    // another render.
    server.replies[path] = next;
  };
}

beforeEach(() => {
  // Months count from 0, so this is 5 January 2027, the same day as in the settled bets' address.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 30) });
  signInAs('member');
});

describe.each(Object.entries(SCREENS))('%s', (_name, screenCase) => {
  it.each(FAILURES)(
    'after %s shows the failure state, no empty answer, and its retry the content',
    async (_failure, answer) => {
      const answerWith = serve(screenCase, answer);
      renderScreen(screenCase.page, { initialUrl: screenCase.url });
      await flush();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      // An absent sum is formatted as "0.00", so a total drawn from a failed reply would show up
      // here.
      expect(screen.queryByText('0.00')).toBeNull();

      // The swap must come before the press, or the retry would meet the same failure again.
      answerWith(screenCase.full);
      fireEvent.press(screen.getByText('重试'));
      await flush();
      expect(screen.getByText(screenCase.shows)).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('after an empty reply shows the empty state', async () => {
    serve(screenCase, screenCase.empty);
    renderScreen(screenCase.page, { initialUrl: screenCase.url });
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
