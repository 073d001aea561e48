import { act, renderHook } from '@testing-library/react-native';

import { captchaImageUrl, makeCaptchaKey } from './captchaKey';
import { useSendCode, type SendCodeOptions } from './useSendCode';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useSendCode', () => {
  beforeEach(() => jest.useFakeTimers());

  const mount = (options: SendCodeOptions) => renderHook(() => useSendCode(options));

  test('a code reported as sent starts the count; the button is busy for a second', async () => {
    const sender = jest.fn(async () => true);
    const { result } = mount({ handleSendCode: sender });
    let started: boolean | undefined;
    await act(async () => {
      started = await result.current.press();
    });
    expect(started).toBe(true);
    expect(result.current.busy).toBe(true);
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current.busy).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.busy).toBe(false);
  });

  test('a second press within the second sends nothing more', async () => {
    const sender = jest.fn(async () => true);
    const { result } = mount({ handleSendCode: sender });
    let second: boolean | undefined;
    await act(async () => {
      void result.current.press();
      second = await result.current.press();
    });
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => {
      await result.current.press();
    });
    expect(second).toBe(false);
    expect(sender).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => {
      await result.current.press();
    });
    expect(sender).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['refused', async () => false],
    ['answered without a flag', async () => undefined],
    ['failed', async () => Promise.reject(new Error('network'))],
    [
      'thrown',
      () => {
        throw new Error('bad');
      },
    ],
  ])('a send that is %s starts no count and leaves the button pressable', async (_, sender) => {
    const { result } = mount({ handleSendCode: sender });
    let started: boolean | undefined;
    await act(async () => {
      started = await result.current.press();
    });
    expect(started).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.busy).toBe(false);
  });

  test('the button stays busy while a slow send is under way', async () => {
    const reply = deferred<boolean>();
    const { result } = mount({ handleSendCode: () => reply.promise });
    let pressed!: Promise<boolean>;
    act(() => {
      pressed = result.current.press();
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(result.current.busy).toBe(true);
    await act(async () => reply.resolve(true));
    await expect(pressed).resolves.toBe(true);
    expect(result.current.busy).toBe(false);
  });

  test('a failed check before sending sends nothing and frees the button at once', async () => {
    const sender = jest.fn(async () => true);
    const { result } = mount({ beforeSendCode: async () => false, handleSendCode: sender });
    let started: boolean | undefined;
    await act(async () => {
      started = await result.current.press();
    });
    expect(started).toBe(false);
    expect(sender).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  test('without a sender nothing starts', async () => {
    const { result } = mount({});
    await act(async () => {
      expect(await result.current.press()).toBe(false);
    });
    expect(result.current.busy).toBe(false);
  });
});

describe('captcha keys', () => {
  test('ten letters or digits, new each time', () => {
    const keys = new Set(Array.from({ length: 50 }, () => makeCaptchaKey()));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  test('the ends of the random range stay inside the alphabet', () => {
    expect(makeCaptchaKey(() => 0)).toBe('AAAAAAAAAA');
    expect(makeCaptchaKey(() => 0.9999999)).toBe('9999999999');
  });

  test('the image address is the first line followed by the key', () => {
    expect(captchaImageUrl('Ab3dE5gH9k')).toMatch(/\/Image\/Captcha\?key=Ab3dE5gH9k$/);
  });
});
