/*
 * Checks which addresses reach the system opener and what the returned promise resolves to. Both
 * Linking methods are replaced by spies that succeed, so each test changes only the step it is
 * about.
 */
import { Linking } from 'react-native';

import { openLotteryLink } from './openLotteryLink';

describe('openLotteryLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already a mock returns that same mock with its recorded calls, so
    // the counts are reset here.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web address the device can open', async () => {
    await expect(openLotteryLink('https://video.example/live/4')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://video.example/live/4');
  });

  it('resolves to false and opens nothing when the device cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLotteryLink('https://video.example/live/4')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The address check comes first, so for these not even canOpenURL is asked.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'myapp://pay',
    '',
  ])('never hands %j to the system', async (address) => {
    await expect(openLotteryLink(address)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('turns a failure of the opener into its result', async () => {
    const failure = new Error('no browser');
    open.mockRejectedValue(failure);
    // The very same error object is the resolved value. A caller must therefore compare the result
    // with true, since an error is truthy as well.
    await expect(openLotteryLink('http://trend.example/4')).resolves.toBe(failure);
  });
});
