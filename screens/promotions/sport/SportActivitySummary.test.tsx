/*
 * Tests the sport promotion summary through its screen, with the activity and the weekly figures
 * served by a fake server. Most cases follow one path: open the screen, flush the replies, choose
 * a period and check which week's figures stand. Where the order of replies matters,
 * `holdSummaries` keeps each one back until the test releases it, so late arrivals can be staged
 * exactly. The remaining cases cover a closed activity, bad replies and the rules tab.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeServer, flush, ok, renderScreen, signInAs, type SeenCall } from '@/test';

import { SportActivitySummary } from './SportActivitySummary';

/**
 * `OpenState` is typed unknown so that tests can pass booleans, numbers, null or undefined. The
 * dates and the rebate are fixed because the rules test looks for them word for word.
 */
const activity = (OpenState: unknown) => ({
  code: 0,
  msg: '',
  data: {
    OpenState,
    GiveMoneyRebate: 10,
    RegisterBeginDateTime: '2024-07-01 00:00',
    RegisterEndDateTime: '2024-08-11 23:59',
    GiveMoneyBeginDateTime: '2024-07-26',
    GiveMoneyEndDateTime: '2024-08-11',
  },
});

/**
 * Keyed by `WeekType`: 0 is this week, 1 last week. The weeks share no figure, so any number on
 * the screen tells which reply it came from.
 */
const figuresByWeek: Record<string, { RegCount: number; WinloseSum: number }> = {
  0: { RegCount: 12, WinloseSum: -350.5 },
  1: { RegCount: 7, WinloseSum: 1200 },
};

/**
 * Turns the numeric parameter into text, to match the keys of `figuresByWeek` and the argument of
 * `release`.
 */
function weekOf(call: SeenCall): string {
  return String((call.params as { WeekType?: number }).WeekType);
}

function open() {
  return renderScreen({ index: () => <SportActivitySummary /> });
}

/** Answers "/Recommend/SportSummary" only when the test lets a reply go, one week at a time. */
function holdSummaries(openState: unknown = true) {
  // Requests whose replies are held back, oldest first.
  const waiting: { week: string; go: () => void }[] = [];
  const server = fakeServer({
    '/Recommend/SportActivity': activity(openState),
    '/Recommend/SportSummary': (call: SeenCall) =>
      new Promise((resolve) =>
        waiting.push({ week: weekOf(call), go: () => resolve(ok(figuresByWeek[weekOf(call)])) }),
      ),
  });
  // Answers the oldest held request for the week and takes it off the list, so a second release
  // for the same week answers the next one. A request for that week must already be waiting.
  const release = async (week: string) => {
    const index = waiting.findIndex((entry) => entry.week === week);
    waiting.splice(index, 1)[0].go();
    await flush();
  };
  return { server, release };
}

/** Opens the period sheet from the selector, which shows `shown`, and presses `label` in it. */
async function choosePeriod(shown: string, label: string) {
  fireEvent.press(screen.getByText(shown));
  // Gives the sheet time to open before its title is looked for.
  await flush(400);
  expect(screen.getByText('选择周期')).toBeTruthy();
  // The label can be on the screen twice, once in the selector and once in the sheet, as when this
  // week is chosen again. The last match is taken as the one in the sheet.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  signInAs('member', { JoinAgent: 1 });
});

describe('SportActivitySummary', () => {
  // Falsy values of several types must all count as closed, including a missing one.
  it.each([false, 0, null, undefined])(
    'with OpenState %p draws nothing, but asks once for this week',
    async (openState) => {
      const server = fakeServer({
        '/Recommend/SportActivity': activity(openState),
        '/Recommend/SportSummary': { code: 0, msg: '', data: figuresByWeek[0] },
      });
      open();
      await flush();
      expect(screen.queryByText('推广数据')).toBeNull();
      const asked = server.calls.filter((r) => r.path === '/Recommend/SportSummary');
      // Comparing the whole list checks both the number of requests and the week asked for: a
      // second request would add an entry.
      expect(asked.map((r) => r.params)).toEqual([{ WeekType: 0 }]);
    },
  );

  it('shows 0 and 0 before the first reply, then this week; "上周" asks for week 1 and shows it', async () => {
    const { server, release } = holdSummaries();
    open();
    await flush();
    expect(screen.getByText('推荐人数')).toBeTruthy();
    // The head count and the win/loss sum each start at 0, hence two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);

    await release('0');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('-350.5')).toBeTruthy();

    await choosePeriod('本周', '上周');
    await release('1');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();

    await choosePeriod('上周', '本周');
    await release('0');
    expect(screen.getByText('12')).toBeTruthy();
    const weeks = server.calls
      .filter((r) => r.path === '/Recommend/SportSummary')
      .map((r) => (r.params as { WeekType: number }).WeekType);
    // The final 0 shows that going back to this week asks the server again instead of reusing the
    // first reply.
    expect(weeks).toEqual([0, 1, 0]);
  });

  it('drops a late reply for a week no longer chosen', async () => {
    // Last week's request is left unanswered while this week is chosen again and answered, so the
    // older request is the last to get its reply.
    const { release } = holdSummaries();
    open();
    await flush();
    await release('0');
    await choosePeriod('本周', '上周');
    await choosePeriod('上周', '本周');
    // The first request for week 0 has already left the list, so this answers the one made by
    // choosing this week again.
    await release('0');
    expect(screen.getByText('12')).toBeTruthy();
    // last week's reply arrives after this week was chosen again
    await release('1');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
  });

  it('keeps the figures after a refused or failed reply', async () => {
    // Read afresh on every request, so the loop below can change the answer while the screen stays
    // mounted.
    let reply: unknown = { code: 0, msg: '', data: figuresByWeek[0] };
    fakeServer({
      '/Recommend/SportActivity': activity(true),
      '/Recommend/SportSummary': () => {
        // An Error is thrown to act as a failed request; anything else is returned as the body,
        // including the refusal with code 1.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    open();
    await flush();
    expect(screen.getByText('12')).toBeTruthy();
    for (const next of [{ code: 1, msg: '周期无效', data: null }, new Error('down')]) {
      reply = next;
      await choosePeriod('本周', '本周');
      // Leaves ample time for the failure, and any retry after it, to play out before the old
      // figure is checked.
      await flush(10000);
      expect(screen.getByText('12')).toBeTruthy();
    }
  });

  it('shows the rules with the activity values set off, on one line each', async () => {
    // The number 1 has to open the activity just as true does, or there would be no rules tab to
    // press.
    fakeServer({
      '/Recommend/SportActivity': activity(1),
      '/Recommend/SportSummary': { code: 0, msg: '', data: figuresByWeek[0] },
    });
    open();
    await flush();
    fireEvent.press(screen.getByText('规则说明'));
    await flush();
    expect(screen.getByText('奥运会特别推广活动')).toBeTruthy();
    // Matched by its opening words because the sentence contains nested text; `toHaveTextContent`
    // then compares the joined result.
    const first = screen.getByText(/^1\.活动期间/);
    expect(first).toHaveTextContent('1.活动期间推广注册会员，返下级输赢10%输赢金额');
    // The rebate must be an element of its own to be found and coloured apart from its sentence.
    expect(screen.getByText('10%')).toHaveStyle({ color: '#dc3f3c' });
    expect(screen.getByText(/^2\.仅计算/)).toHaveTextContent(
      '2.仅计算(2024-07-01 00:00~2024-08-11 23:59)推广注册的下级',
    );
    expect(screen.getByText(/^3\.仅计算/)).toHaveTextContent(
      '3.仅计算(2024-07-26~2024-08-11)直属下级奥运会赛事输赢',
    );
    // The rules take the place of the figures rather than appearing below them.
    expect(screen.queryByText('推荐人数')).toBeNull();
  });
});
