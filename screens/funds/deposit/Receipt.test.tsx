/*
 * Drives the receipt card through pick, check, upload and removal, with a mocked image picker and
 * a fake upload server. The card sits in a small form that owns the path, so the tests see both
 * directions: what the card reports and how it follows a form that empties itself. Each test sets
 * the picker's result, renders the form and presses the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Receipt } from './Receipt';
import { fakeServer, ok, renderScreen, type FakeServer } from '@/test';

// Jest hoists this call above the imports, so the picker imported at the top is already the mock
// and no gallery opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = launchImageLibraryAsync as jest.Mock;
const MIB = 1048576;
/**
 * Builds a successful pick that passes each check. The given fields are spread last, so a case
 * replaces just the one value it is about.
 */
const picked = (fields: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///photos/receipt.png',
      fileName: 'receipt.png',
      mimeType: 'image/png',
      fileSize: 2048,
      width: 10,
      height: 10,
      ...fields,
    },
  ],
});

let server: FakeServer;
/**
 * The paths handed to onUpload, in call order; "" marks a removal.
 */
const reported: string[] = [];

/** The card inside a form that holds the receipt path and can empty it. */
function Form() {
  // The state closes the loop: a reported path comes back to the card as its value, as in the real
  // form.
  const [receipt, setReceipt] = useState('');
  return (
    <>
      <Receipt
        value={receipt}
        onUpload={(path) => {
          reported.push(path);
          setReceipt(path);
        }}
      />
      <Pressable onPress={() => setReceipt('')}>
        <Text>清空表单</Text>
      </Pressable>
    </>
  );
}

/**
 * Uses queryAll, so that having no preview gives an empty list instead of throwing.
 */
const previews = () => screen.queryAllByLabelText('转账截图');

/**
 * Works only while there is no preview, because the box and its label are not drawn otherwise.
 */
async function pressBox() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('上传转账截图'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since the form's callback keeps pushing to this same one.
  reported.length = 0;
  // Also drops the result that the test before had set.
  picker.mockReset();
  server = fakeServer({
    '/upload/image': ok({
      FullPath: 'http://127.0.0.1/upload/files/a.png',
      RelativePath: '/upload/files/a.png',
    }),
  });
});
describe('Receipt', () => {
  // Each case stops at one of the checks, which run in the order address, size, format. The size
  // limit itself is refused: 6 × 1048576 = 6291456 bytes is already too much, and a size that
  // cannot be found out gets the same message.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, '图片选择失败'],
    ['a pick without an address', picked({ uri: '' }), '图片选择失败'],
    ['exactly 6 MiB', picked({ fileSize: 6 * MIB }), '图片大小不能超过6M'],
    [
      'an unknown size',
      picked({ fileSize: 0, uri: 'file:///photos/missing.png' }),
      '图片大小不能超过6M',
    ],
    ['a gif', picked({ uri: 'file:///photos/a.gif', fileName: 'a.gif' }), '图片格式不正确'],
  ])('refuses %s with its toast and uploads nothing', async (_name, result, message) => {
    picker.mockResolvedValue(result);
    renderScreen(<Form />);
    await pressBox();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(server.callsTo('/upload/image')).toHaveLength(0);
    expect(previews()).toHaveLength(0);
  });

  it('uploads an image one byte under 6 MiB, previews the stored one and reports its path', async () => {
    // 6291455 bytes, the largest size that passes.
    picker.mockResolvedValue(picked({ fileSize: 6 * MIB - 1 }));
    renderScreen(<Form />);
    await pressBox();
    expect(server.callsTo('/upload/image')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('上传成功');
    // The form gets the relative path, while the preview uses the full address.
    expect(reported).toEqual(['/upload/files/a.png']);
    expect(JSON.stringify(previews()[0].props)).toContain('http://127.0.0.1/upload/files/a.png');
    // with a preview the box takes no more picks
    expect(screen.queryByLabelText('上传转账截图')).toBeNull();
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('a refused upload empties the preview and leaves the form receipt', async () => {
    // The request itself succeeds here; a code other than 0 in the reply is what makes it a
    // refusal.
    server.replies['/upload/image'] = { code: 1, msg: '文件格式不正确', data: null };
    picker.mockResolvedValue(picked());
    renderScreen(<Form />);
    await pressBox();
    expect(screen.getByRole('alert')).toHaveTextContent('上传失败');
    // onUpload is not called at all on a failure, so a path the form may hold is not overwritten.
    expect(reported).toEqual([]);
    expect(previews()).toHaveLength(0);
  });

  it('removing the receipt reports "" and a form that empties its receipt empties the card', async () => {
    picker.mockResolvedValue(picked());
    renderScreen(<Form />);
    await pressBox();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('删除截图'));
    });
    expect(reported).toEqual(['/upload/files/a.png', '']);
    expect(previews()).toHaveLength(0);

    // After a removal the box is back and takes a new pick.
    await pressBox();
    expect(previews()).toHaveLength(1);
    await act(async () => {
      // Here the form changes its own value without the card's delete button, so the card has to
      // notice the change from the prop.
      fireEvent.press(screen.getByText('清空表单'));
    });
    expect(previews()).toHaveLength(0);
    expect(screen.getByLabelText('上传转账截图')).toBeTruthy();
  });
});
