/*
 * Runs phone fields inside a real DynamicForm against a fake country list, so the list request,
 * validation, the dialling code and submission are tested together. The replies vary between one
 * country, two countries, an empty list and failures. Most cases go through `submitted`, which
 * renders the form and waits for the list to arrive; the tests then type, press buttons by their
 * text and inspect what `handle` received. The last two remount the form to check that the list is
 * requested again.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeServer, ok, press, refused, renderScreen, settle, status, typeInto } from '@/test';

import { DynamicForm } from './DynamicForm';
import type { MyControls } from './types';

const CN = { Code: 'CN', PhoneCode: '86', Name: '中国' };
const HK = { Code: 'HK', PhoneCode: '852', Name: '中国香港' };
const LIST = '/Site/CountryAndCurrency';

const controls: MyControls = [{ name: 'Phone', rule: 'phone' }];
// A failed list is asked again when a form opens, not by the cache's own retries.
const noRetry = { swr: { errorRetryCount: 0 } };
/**
 * A sheet's Modal can be mounted while hidden, so its `visible` prop decides, not its presence.
 * With no Modal at all the answer is false.
 */
const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

/**
 * Returns the `handle` mock once the list has settled. Reset is off by default, so a typed number
 * survives the first submit and a test can submit again with another code; `extra` is spread last
 * and can turn it back on.
 */
async function submitted(extra: Partial<Parameters<typeof DynamicForm>[0]> = {}) {
  const handle = jest.fn(async () => null);
  renderScreen(
    <DynamicForm controls={controls} handle={handle} enableReset={false} {...extra} />,
    noRetry,
  );
  await settle();
  return handle;
}

describe('Phone', () => {
  test('with one country the box shows its code before the number and no picker', async () => {
    fakeServer({ [LIST]: ok([CN]) });
    const handle = await submitted();
    expect(screen.getByText('+86')).toBeTruthy();
    // 区号 is the picker's text when no code is chosen; the picker is left out altogether with a
    // single country.
    expect(screen.queryByText('区号')).toBeNull();
    expect(screen.getByPlaceholderText('手机号码').props.inputMode).toBe('tel');
    typeInto('手机号码', '13812345678');
    await press('确定');
    await settle();
    // No control describes PhoneCode: the phone field registers it in the form itself, with the
    // first country's code as its default.
    expect(handle).toHaveBeenCalledWith({ Phone: '13812345678', PhoneCode: '86' });
  });

  test('with two countries the picker starts on the first and a chosen one replaces it', async () => {
    fakeServer({ [LIST]: ok([CN, HK]) });
    const handle = await submitted();
    expect(screen.getByText('+86')).toBeTruthy();
    typeInto('手机号码', '91234567');
    await press('确定');
    await settle();
    // The picker has not been touched yet, so 86 comes from the first entry of the list.
    expect(handle).toHaveBeenLastCalledWith({ Phone: '91234567', PhoneCode: '86' });

    await press('+86');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('请选择手机区号')).toBeTruthy();
    await press('中国香港');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('+852')).toBeTruthy();
    await press('确定');
    await settle();
    // The number was typed once, before the change of country; choosing another code replaces
    // PhoneCode and leaves Phone alone.
    expect(handle).toHaveBeenLastCalledWith({ Phone: '91234567', PhoneCode: '852' });
  });

  test('a reset after the action brings the picker back to the code the form holds', async () => {
    fakeServer({ [LIST]: ok([CN, HK]) });
    // An onSubmit is needed even though it does nothing, because the form resets after the action
    // only when one is given.
    const handle = await submitted({ enableReset: true, onSubmit: () => undefined });
    await press('+86');
    await press('中国香港');
    typeInto('手机号码', '91234567');
    await press('确定');
    await settle();
    expect(handle).toHaveBeenLastCalledWith({ Phone: '91234567', PhoneCode: '852' });
    // The reset has put PhoneCode back to its default, the first country, and the picker follows
    // since it reads its code from the form. The second submit confirms that the form holds 86
    // too, not just the label.
    expect(screen.getByText('+86')).toBeTruthy();
    typeInto('手机号码', '13812345678');
    await press('确定');
    await settle();
    expect(handle).toHaveBeenLastCalledWith({ Phone: '13812345678', PhoneCode: '86' });
  });

  test('a disabled field shows its number and code and does not open the picker', async () => {
    fakeServer({ [LIST]: ok([CN, HK]) });
    // Rendered without `handle`, so the form draws no buttons and the field is tested on its own.
    renderScreen(
      <DynamicForm
        controls={[{ name: 'Phone', rule: 'phone', defaultValue: '13812345678', disabled: true }]}
      />,
      noRetry,
    );
    await settle();
    expect(screen.getByPlaceholderText('手机号码').props.value).toBe('13812345678');
    // The code is still drawn as text, so it can be found and pressed, but the press has no
    // handler while the field is disabled.
    await press('+86');
    expect(sheetOpen()).toBe(false);
  });

  // These replies all leave the field without countries, and no number box can be drawn.
  test.each([
    ['an empty list', ok([])],
    ['a refused list', refused(1, '系统繁忙')],
    ['a failed request', status(404, {})],
  ])('with %s a required phone field says why the form does not go', async (_, answer) => {
    fakeServer({ [LIST]: answer });
    const handle = await submitted();
    expect(screen.queryByPlaceholderText('手机号码')).toBeNull();
    await press('确定');
    await settle();
    // The field stays registered with its required rule although its box is missing, so validation
    // stops the submit and the message appears in the box's place.
    expect(handle).not.toHaveBeenCalled();
    expect(screen.getByText('请输入手机号码')).toBeTruthy();
  });

  test('a list that failed is asked for again when the form is next opened', async () => {
    const server = fakeServer({ [LIST]: status(404, {}) });
    const view = renderScreen(<DynamicForm controls={controls} />, noRetry);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    await settle();
    expect(screen.queryByPlaceholderText('手机号码')).toBeNull();
    server.replies[LIST] = ok([CN]);
    // Rendering an empty fragment unmounts the form; without this step the next rerender would
    // update the mounted field instead of opening a new one.
    view.rerender(<></>);
    view.rerender(<DynamicForm controls={controls} />);
    await waitFor(() => expect(screen.getByPlaceholderText('手机号码')).toBeTruthy());
    // One call for the failed request and one for the reopened form. Automatic retries are off
    // through `noRetry`, so they cannot add to the count.
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  test('an empty list is asked for again too', async () => {
    const server = fakeServer({ [LIST]: ok([]) });
    const view = renderScreen(<DynamicForm controls={controls} />, noRetry);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    await settle();
    // The reply is changed before the form is mounted again, so +86 can come only from a second
    // request.
    server.replies[LIST] = ok([CN, HK]);
    view.rerender(<></>);
    view.rerender(<DynamicForm controls={controls} />);
    await waitFor(() => expect(screen.getByText('+86')).toBeTruthy());
  });
});
