/*
 * Tests the send page through its route, against a fake server and with fake timers. The helpers
 * act as a member would: choose picks a type from the sheet, type replaces the text, submit
 * presses the button. The results are read from the recorded server calls, the refresh events in
 * seen, the path and the texts on screen. Each test must flush after opening, so that the type
 * list has arrived before a type is chosen.
 */
import { act, fireEvent, renderHook, screen } from 'expo-router/testing-library';
import { Modal, Text } from 'react-native';

import { useNeedRefreshDataEvent, type RefreshType } from '@/core/hooks';
import MessageSendPage from '@/routes/message/send';
import { fakeServer, flush, renderScreen, signInAs, type SeenCall } from '@/test';

const typesReply = {
  code: 0,
  msg: '',
  data: [
    { ID: 1, Name: '存款问题' },
    { ID: 2, Name: '出款问题' },
  ],
};

let seen: RefreshType[];
function open() {
  // The listener is mounted in a tree of its own before the page, so it records an event whatever
  // the router shows at that moment.
  renderHook(() => useNeedRefreshDataEvent(({ type }) => seen.push(type)));
  return renderScreen(
    { 'message/send': MessageSendPage, 'message/index': () => <Text>消息列表</Text> },
    { initialUrl: '/message/send' },
  );
}

const box = () => screen.getByPlaceholderText('请填写您要发送的内容');
/**
 * changeText hands over the whole new value, not an addition, so a second call replaces the text
 * of the first.
 */
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
const submit = () => act(() => fireEvent.press(screen.getByText('提交')));
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function choose(name: string) {
  act(() => fireEvent.press(screen.getByText('请选择类别')));
  // The name may be on screen more than once, so the last match is pressed.
  act(() => fireEvent.press(screen.getAllByText(name).at(-1)!));
}

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  signInAs('member');
});

describe('the send page', () => {
  // With both the type and the text missing, only the type is asked for, as that check comes
  // first.
  it.each([
    ['no type, no text', null, '', '请选择类别'],
    ['no type, a text', null, '你好', '请选择类别'],
    ['a type, no text', '出款问题', '', '请填写内容'],
  ])('with %s shows its check and sends nothing', async (_case, typeName, text, toast) => {
    const server = fakeServer({ '/StationMessage/TypeList': typesReply });
    open();
    await flush();
    if (typeName) choose(typeName);
    if (text) type(text);
    // the type row reads "请选择类别" too: the toast adds one more
    const before = screen.queryAllByText(toast).length;
    submit();
    await flush();
    expect(screen.queryAllByText(toast)).toHaveLength(before + 1);
    expect(server.callsTo('/StationMessage/Send')).toHaveLength(0);
  });

  it('sends the chosen type and the text as typed, then announces it and shows the messages', async () => {
    const bodies: unknown[] = [];
    const server = fakeServer({
      '/StationMessage/TypeList': typesReply,
      '/StationMessage/Send': (call: SeenCall) => {
        // The bodies are collected here so that the exact payload can be compared below.
        bodies.push(call.body);
        return { code: 0, msg: '发送成功', data: null };
      },
    });
    const app = open();
    await flush();
    choose('出款问题');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('出款问题')).toBeTruthy();
    type(' 出款还没到账 ');
    submit();
    await flush();
    const sent = server.calls.find((r) => r.path === '/StationMessage/Send');
    expect(sent?.method).toBe('POST');
    // The spaces around the text must survive, as the page sends it untrimmed. TypeID is the ID of
    // the second type in the reply, not its position.
    expect(bodies).toEqual([{ TypeID: 2, Content: ' 出款还没到账 ' }]);
    expect(seen).toEqual(['app:message']);
    expect(screen.getByText('发送成功')).toBeTruthy();
    expect(app.getPathname()).toBe('/message');
  });

  // A refusal must cost the member nothing: no refresh event, no navigation, and both inputs as
  // they were.
  it('keeps the type and the text when the server refuses the message', async () => {
    fakeServer({
      '/StationMessage/TypeList': typesReply,
      '/StationMessage/Send': { code: 1, msg: '内容不能超过500个字', data: null },
    });
    const app = open();
    await flush();
    choose('存款问题');
    type('你好');
    submit();
    await flush();
    expect(app.getPathname()).toBe('/message/send');
    expect(seen).toEqual([]);
    expect(screen.getByText('存款问题')).toBeTruthy();
    expect(box().props.value).toBe('你好');
  });

  it('refuses an edit past 500 characters and counts what the box holds', async () => {
    fakeServer({ '/StationMessage/TypeList': typesReply });
    open();
    await flush();
    type('字'.repeat(499));
    expect(screen.getByText('499')).toBeTruthy();
    // From 499 characters an edit to 501 is dropped whole, not cut to 500, so the box still holds
    // 499. The next edit, to exactly 500, is taken.
    type('字'.repeat(501));
    expect(box().props.value).toHaveLength(499);
    type('字'.repeat(500));
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('/500')).toBeTruthy();
  });

  // With no types to offer, the press on the type row must leave the modal's visible prop false.
  it('does not open the type sheet while the type list is empty', async () => {
    fakeServer({ '/StationMessage/TypeList': { code: 0, msg: '', data: [] } });
    open();
    await flush();
    act(() => fireEvent.press(screen.getByText('请选择类别')));
    expect(sheetOpen()).toBe(false);
  });
});
