/*
 * Checks the path of one image from the library pick to the server's reply, with the picker and
 * the file system mocked and the HTTP client real except for its adapter. `pickImage` and
 * `describePicked` fill in extension, name, type and size, the two rules then judge extension and
 * size, and `uploadImage` sends the form. The plain platform import behaves as the phone variant
 * here, so the web variant is loaded by its full file name in the last block. The picker mock and
 * the client's adapter are shared state: a test that uses one sets its own answer first.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { HTTP_INSTANCE } from '@/core/api';

import { describePicked, pickImage } from './pickImage';
import { allowImageSize, allowImageType } from './rules';
import type { PickedImage } from './types';
import { uploadImage } from './uploadImage';

// Jest lifts this call above the imports, so the `launchImageLibraryAsync` imported here and the
// one inside `pickImage` are the same mock function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    // The address decides the outcome: one containing "missing" plays a file that does not exist,
    // and other addresses report 2048 bytes.
    info: () => (uri.includes('missing') ? { exists: false } : { exists: true, size: 2048 }),
  })),
}));

const picker = launchImageLibraryAsync as jest.Mock;
/**
 * `mimeType` is accepted beside the `PickedImage` fields because the picker uses that name;
 * `pickImage` moves it to `fileType`.
 */
const asset = (fields: Partial<PickedImage> & { mimeType?: string }) => ({
  width: 10,
  height: 10,
  ...fields,
});

describe('image checks', () => {
  // The limit itself is already too large: 6 * 1048576 = 6291456 bytes is refused and 6291455
  // passes. An undefined limit selects the default of 6, and a size of 0 counts as unknown.
  it.each([
    [undefined, undefined, false],
    [0, undefined, false],
    [1, undefined, true],
    [6 * 1048576 - 1, undefined, true],
    [6 * 1048576, undefined, false],
    [2 * 1048576, 2, false],
    [2 * 1048576 - 1, 2, true],
  ])('allowImageSize(%p, %p) is %p', (size, limit, expected) => {
    expect(allowImageSize(size, limit)).toBe(expected);
  });

  // The address without a "." is in the table because `describePicked` hands over the whole
  // address as the extension in that case, and the rule must refuse it.
  it.each([
    ['png', true],
    ['jpg', true],
    ['jpeg', true],
    ['webp', true],
    ['JPG', true],
    ['Png', true],
    ['gif', false],
    ['heic', false],
    ['file:///var/mobile/photo', false],
    ['', false],
    [undefined, false],
  ])('allowImageType(%p) is %p', (ext, expected) => {
    expect(allowImageType(ext)).toBe(expected);
  });
});

describe('pickImage', () => {
  it('opens the library for one image, unedited, at quality 0.8', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImage()).resolves.toBeNull();
    expect(picker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.8,
      selectionLimit: 1,
    });
  });

  it('gives null when the result holds no item', async () => {
    // Not cancelled, yet empty: the first item is then undefined, which must end as null just like
    // a cancelled pick.
    picker.mockResolvedValue({ canceled: false, assets: [] });
    await expect(pickImage()).resolves.toBeNull();
  });

  it('completes a phone file: extension as written, name from the path, size from the file system', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///cache/ImagePicker/IMG_0001.JPG' })],
    });
    // The size is missing but the address is not inline, so `describePicked` sets only the
    // extension, "JPG". The phone platform then reads 2048 from the file system, cuts the name
    // after the last "/" and builds the type from the extension as written.
    const image = await pickImage();
    expect(image).toMatchObject({
      ext: 'JPG',
      fileName: 'IMG_0001.JPG',
      fileType: 'image/JPG',
      fileSize: 2048,
    });
    // The upper-case extension survives up to this point; lowering the case happens inside the
    // rule.
    expect(allowImageType(image?.ext)).toBe(true);
  });

  it('keeps what the picker gave and leaves an unknown size missing', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///missing/a.png', fileName: 'a.png', mimeType: 'image/png' })],
    });
    const image = await pickImage();
    expect(image).toMatchObject({ ext: 'png', fileName: 'a.png', fileType: 'image/png' });
    // The mocked file does not exist, so the platform leaves the size unset instead of writing 0
    // or failing the pick.
    expect(image?.fileSize).toBeUndefined();
    // A missing size is refused, so an image that cannot be measured does not pass as a small one.
    expect(allowImageSize(image?.fileSize)).toBe(false);
  });
});

describe('describePicked', () => {
  it('reads an inline image: its media type, extension, a time-stamped name and an estimated size', () => {
    // The prefix has 22 characters, which makes the address 422 long. The estimate takes three
    // quarters of the whole address, prefix included and unrounded: 316.5, where the 400 data
    // characters alone stand for 300 bytes.
    const uri = `data:image/png;base64,${'A'.repeat(400)}`;
    // The clock is passed in as the second argument, which makes the time-stamped name
    // predictable.
    expect(describePicked({ uri, width: 1, height: 1 }, () => 1767225600123)).toMatchObject({
      fileType: 'image/png',
      ext: 'png',
      fileName: '1767225600123.png',
      fileSize: (uri.length * 3) / 4,
    });
  });

  it('takes the whole address as the extension when it has no "."', () => {
    const image = describePicked({ uri: 'file:///photos/latest', width: 1, height: 1 });
    expect(image.ext).toBe('file:///photos/latest');
    expect(allowImageType(image.ext)).toBe(false);
  });

  // The file name wins when it contains a "."; without one, the part of the media type after "/"
  // is used.
  it.each([
    ['its file name', { fileName: 'receipt.JPEG', fileType: 'image/jpeg' }, 'JPEG'],
    ['its media type', { fileName: 'receipt', fileType: 'image/webp' }, 'webp'],
  ])('gives a "blob:" address of the web picker the extension of %s', (_name, fields, ext) => {
    // The host in this address contains dots, so cutting the address at its last "." would give a
    // piece of host, port and path instead of an extension.
    const image = describePicked({
      uri: 'blob:http://127.0.0.1:8081/5f0c',
      width: 1,
      height: 1,
      fileSize: 100,
      ...fields,
    });
    expect(image.ext).toBe(ext);
  });
});

describe('uploadImage', () => {
  const image: PickedImage = {
    uri: 'file:///cache/a.png',
    width: 1,
    height: 1,
    fileName: 'a.png',
    fileType: 'image/png',
    fileSize: 2048,
    ext: 'png',
  };
  const uploaded = {
    code: 0,
    msg: '',
    data: { FullPath: 'http://x/u/1.png', RelativePath: 'u/1.png' },
  };

  // Replaces the last step of an axios instance, so requests pass through the real client but
  // never reach a network. The returned array fills up as requests are sent. The adapter stays in
  // place afterwards, so each sending test installs its own.
  function transport(
    reply: (config: InternalAxiosRequestConfig) => unknown,
    instance = HTTP_INSTANCE,
  ) {
    const seen: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      // The HTTP status is 200 for whatever `reply` returns; a refusal by the server is expressed
      // in the body's `code`. If `reply` throws, this async function rejects, which plays a failed
      // request.
      return { data: reply(config), status: 200, statusText: '', headers: {}, config };
    };
    instance.defaults.adapter = adapter;
    return seen;
  }

  it('posts the form with the part "file" and keeps it out of JSON', async () => {
    // The phone app's HTTP client is loaded over React Native's FormData, which takes file references.
    const nodeFormData = global.FormData;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    try {
      let phone!: { api: typeof import('@/core/api'); upload: typeof import('./uploadImage') };
      // A fresh module registry makes the client load while React Native's `FormData` is the
      // global one. The modules imported at the top were loaded with Node's.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        phone = { api: require('@/core/api'), upload: require('./uploadImage') };
      });
      // The isolated modules have their own HTTP instance; installing the adapter on the default
      // one would not catch this request.
      const seen = transport(() => uploaded, phone.api.HTTP_INSTANCE);
      await expect(phone.upload.uploadImage(image)).resolves.toEqual(uploaded);

      const [config] = seen;
      expect(config.url).toBe('/upload/image');
      expect(config.method).toBe('post');
      // `getParts` exists only on the form object, so this also proves that the body reached the
      // adapter without being turned into JSON.
      expect((config.data as { getParts(): unknown[] }).getParts()).toEqual([
        expect.objectContaining({
          fieldName: 'file',
          uri: image.uri,
          name: 'a.png',
          type: 'image/png',
        }),
      ]);
      expect(config.headers['Content-Type']).toBe('multipart/form-data');
    } finally {
      // Restored even when an expectation fails, since the later upload tests build their forms
      // from Node's class.
      global.FormData = nodeFormData;
    }
  });

  it('gives null when the request fails', async () => {
    transport(() => {
      throw new Error('offline');
    });
    await expect(uploadImage(image)).resolves.toBeNull();
  });

  it('gives the reply whatever its code', async () => {
    // The request itself succeeded, so the reply comes back with `data` null. Callers must check
    // `code`; a null result stands for a failed request only.
    const refused = { code: 1, msg: '仅支持图片文件', data: null };
    transport(() => refused);
    await expect(uploadImage(image)).resolves.toEqual(refused);
  });
});

describe('the web build form part', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { imagePlatform } = require('./platform.ts') as typeof import('./platform');

  it('reads the data at the address and adds it as a named file of the picked type', async () => {
    // This blob has no type of its own, so the "image/png" expected below can only come from the
    // picked image's `fileType`.
    const data = new Blob(['png-bytes']);
    const fetchMock = jest.fn().mockResolvedValue({ blob: async () => data });
    global.fetch = fetchMock;
    const form = { append: jest.fn() } as unknown as FormData;

    await imagePlatform.appendFile(form, {
      uri: 'blob:http://127.0.0.1/1',
      width: 1,
      height: 1,
      fileName: 'r.png',
      fileType: 'image/png',
    });

    expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const [field, part, name] = (form.append as jest.Mock).mock.calls[0];
    expect([field, name]).toEqual(['file', 'r.png']);
    expect((part as Blob).type).toBe('image/png');
    expect(await (part as Blob).text()).toBe('png-bytes');
  });
});
