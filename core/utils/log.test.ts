/*
 * Checks what Log sends to the console. Silent spies stand in for five console methods before each
 * test and are lifted after it, so a test can inspect the arguments of each write. The clock is
 * faked as well, which makes the date in an error line predictable.
 */
import { AxiosError } from 'axios';

import { Log } from './log';

describe('Log', () => {
  let consoleSpies: jest.SpyInstance[];

  beforeEach(() => {
    jest.useFakeTimers();
    consoleSpies = (['error', 'warn', 'info', 'log', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    consoleSpies.forEach((spy) => spy.mockRestore());
  });

  // Both the Date constructor and the log use local time, so the cases hold in any time zone.
  // Month 2 is written as 3, and no field is padded.
  it.each([
    ['one-digit fields', new Date(2024, 2, 5, 7, 8, 9), '2024-3-5 7:8:9'],
    ['two-digit fields', new Date(2024, 11, 25, 23, 59, 30), '2024-12-25 23:59:30'],
  ])(
    'error writes the red code joined to the date and time with %s, then the values',
    (_n, now, text) => {
      jest.setSystemTime(now);
      const cause = new Error('boom');
      Log.error('Asset children is not supported', cause);
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith(
        `\u001b[31m${text}`,
        'Asset children is not supported',
        'boom',
      );
    },
  );

  it('writes a failed request as its message, status and path, never its headers', () => {
    // The query and the token header are there to be left out: the path is cut at "?", and headers
    // are not read.
    const config = { url: '/Member/Info?x=1', headers: { 'x-token': 'secret-token' } };
    const failure = new AxiosError(
      'Request failed with status code 503',
      'ERR_BAD_RESPONSE',
      config as never,
      {},
      {
        status: 503,
        data: {},
        statusText: '',
        headers: {},
        config: config as never,
      },
    );
    Log.error('fund records', failure, { count: 2 });
    // The plain object passes through unchanged, because only Error values are summarised.
    expect(console.error).toHaveBeenCalledWith(
      expect.any(String),
      'fund records',
      'Request failed with status code 503 [503] /Member/Info',
      { count: 2 },
    );
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret-token');
  });

  it('info, warn and time write nothing', () => {
    Log.info('a', { token: 'secret' });
    Log.warn('Error playing sound', new Error('x'));
    // Log.time returns a function, which is called too so that its silence is checked as well.
    const end = Log.time('load');
    end();
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
