/*
 * Checks both kinds of captcha field, mostly inside a DynamicForm, since the key and the sending
 * depend on the form's values. The image tests read the key out of the drawn picture's address and
 * compare it with the CaptchaKey the submit action receives. The send-code tests run on fake
 * timers and follow one press through the check of the trigger field, the sender, the busy second
 * and the count. There settle lets pending promises finish, while tick moves the clock, so a
 * sender's answer must settle before the count is timed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { fakeServer, press, renderScreen, settle, typeInto } from '@/test';

import { Captcha } from './Captcha';
import { DynamicForm } from './DynamicForm';
import type { MyControls } from './types';

/**
 * Takes what follows "key=" in each picture's address, so ".../Captcha?key=abc" gives "abc". It
 * throws when no picture is drawn.
 */
const imageKeys = () =>
  screen
    .UNSAFE_getAllByType(PlatformImage)
    .map((image) => String(image.props.source?.uri).split('key=')[1]);

describe('image captcha', () => {
  const controls: MyControls = [
    { name: 'MemberName', rule: 'account2' },
    { name: 'Captcha', rule: 'captchaImage', isImageCaptcha: true },
  ];

  test('the key of the picture travels with the values and "换一张" changes both', async () => {
    const handle = jest.fn(async () => null);
    // With the reset off the typed values stay after the first submit, so the second one passes
    // the checks without typing again and differs only in the key.
    renderScreen(<DynamicForm controls={controls} handle={handle} enableReset={false} />);
    const [first] = imageKeys();
    expect(first).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(screen.UNSAFE_getByType(PlatformImage).props.alt).toBe('验证码');

    typeInto('账号', 'demo01');
    typeInto('验证码', 'ab12');
    await press('确定');
    await settle();
    // No control is named CaptchaKey: the picture registers that field with the form itself, which
    // is how the key gets among the values.
    expect(handle).toHaveBeenLastCalledWith({
      MemberName: 'demo01',
      Captcha: 'ab12',
      CaptchaKey: first,
    });

    await press('换一张');
    const [second] = imageKeys();
    expect(second).not.toBe(first);
    // A new picture changes the key alone; the code already typed is left in place.
    expect(screen.getByPlaceholderText('验证码').props.value).toBe('ab12');
    await press('确定');
    await settle();
    expect(handle).toHaveBeenLastCalledWith(expect.objectContaining({ CaptchaKey: second }));
  });

  test('after a reset the picture shows the key the form sends', async () => {
    const handle = jest.fn(async () => null);
    renderScreen(<DynamicForm controls={controls} handle={handle} onSubmit={() => undefined} />);
    const [first] = imageKeys();
    // Without this press the key would still be the first one at submit, and the reset could not
    // be told from no change at all.
    await press('换一张');
    typeInto('账号', 'demo01');
    typeInto('验证码', 'ab12');
    await press('确定');
    await settle();
    // the form went back to its default values, the first key among them
    expect(imageKeys()).toEqual([first]);
    typeInto('账号', 'demo01');
    typeInto('验证码', 'cd34');
    await press('确定');
    await settle();
    expect(handle).toHaveBeenLastCalledWith(expect.objectContaining({ CaptchaKey: first }));
  });

  test('a new drawing of the form draws a new key', () => {
    // The key is made when the picture mounts and kept while it stays mounted, so the form has to
    // be unmounted; drawing it again in place would keep the key.
    const { unmount } = renderScreen(<DynamicForm controls={controls} />);
    const [first] = imageKeys();
    unmount();
    renderScreen(<DynamicForm controls={controls} />);
    expect(imageKeys()[0]).not.toBe(first);
  });

  test('the image comes from the first server line', () => {
    // Without a control there is no form to hold the key, so the captcha keeps it in its own
    // state.
    renderScreen(<Captcha isImageCaptcha placeholder="验证码" />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source.uri).toMatch(
      /\/Image\/Captcha\?key=[A-Za-z0-9]{10}$/,
    );
  });
});

describe('send-code captcha', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeServer({});
  });

  const form = (
    sender: (values: Record<string, unknown>) => Promise<boolean>,
    trigger = 'MemberName',
  ) => (
    <DynamicForm
      handle={async () => null}
      controls={[
        { name: 'MemberName', rule: 'account' },
        { name: 'Code', rule: 'captcha', triggerName: trigger, handleSendCode: sender },
      ]}
    />
  );

  // The async act also lets promises and state updates that follow a timer finish before the next
  // check.
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('the trigger field is checked first: an empty one sends nothing and shows its message', async () => {
    const sender = jest.fn(async () => true);
    renderScreen(form(sender));
    await press('获取验证码');
    await settle();
    expect(sender).not.toHaveBeenCalled();
    expect(screen.getByText('请输入账号')).toBeTruthy();
    // A running count would first show after one second, so its absence can only be judged once
    // that second has passed.
    await tick(1000);
    expect(screen.queryByText(/秒后重发/)).toBeNull();
  });

  test('a trigger name the form lacks counts as valid', async () => {
    const sender = jest.fn(async () => true);
    // No control is called Phone, and MemberName is left empty: only the named trigger is checked
    // before sending, so the empty account doesn't stop the code.
    renderScreen(form(sender, 'Phone'));
    await press('获取验证码');
    await settle();
    expect(sender).toHaveBeenCalledTimes(1);
  });

  test('a code reported as sent starts the count: 60 a second later, down to 00, then the label', async () => {
    const sender = jest.fn(async () => true);
    renderScreen(form(sender));
    typeInto('账号', 'abc123');
    await press('获取验证码');
    await settle();
    // The sender gets the form's current values; the code field is still untouched and therefore
    // undefined.
    expect(sender).toHaveBeenCalledWith({ MemberName: 'abc123', Code: undefined });
    // Timed from the press: 60 shows at 1 s, 59 at 2 s, 00 at 61 s (59 seconds later), and the
    // label is back at 62 s.
    await tick(1000);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    // presses during the count send nothing
    await press('59秒后重发');
    await settle();
    expect(sender).toHaveBeenCalledTimes(1);
    await tick(59000);
    expect(screen.getByText('00秒后重发')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('the button is busy for a second after a press: presses meanwhile send nothing', async () => {
    // A refused send starts no count, so only the busy second can be what holds back the presses
    // here.
    const sender = jest.fn(async () => false);
    renderScreen(form(sender));
    typeInto('账号', 'abc123');
    // Both presses fall into one act, so the second arrives before the button is drawn again as
    // busy; the guard can't depend on the redraw.
    await act(async () => {
      fireEvent.press(screen.getByText('获取验证码'));
      fireEvent.press(screen.getByText('获取验证码'));
    });
    await settle();
    expect(sender).toHaveBeenCalledTimes(1);
    // the label is a spinner while busy
    await tick(500);
    await act(async () => {
      fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    });
    await settle();
    expect(sender).toHaveBeenCalledTimes(1);
    // The two halves complete the busy second, after which the label is back and a press sends
    // again.
    await tick(500);
    await press('获取验证码');
    await settle();
    expect(sender).toHaveBeenCalledTimes(2);
  });

  test('a refused send starts no count and leaves the button pressable', async () => {
    const sender = jest.fn(async () => false);
    renderScreen(form(sender));
    typeInto('账号', 'abc123');
    await press('获取验证码');
    await settle();
    // Two seconds outlast both the busy second and the moment a count would first show.
    await tick(2000);
    expect(screen.queryByText(/秒后重发/)).toBeNull();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await press('获取验证码');
    await settle();
    expect(sender).toHaveBeenCalledTimes(2);
  });
});
