import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NeedRefreshDataType, useNeedRefreshDataEvent } from '@/core/events';
import { Log } from '@/core/utils/log';

import type { DownloadProgress, UpdateClient, UpdatePackage } from './types';
import { updateButtonLabel } from './updateTexts';
import { useAppUpdater } from './useAppUpdater';

interface Download {
  report: (progress: DownloadProgress) => void;
  finish: () => void;
  fail: (error: Error) => void;
}

/** A fake update service: each check answers with the next planned outcome. */
function fakeService(...answers: (Partial<UpdatePackage> | null | Error)[]) {
  const downloads: Download[] = [];
  const installs = jest.fn(async () => undefined);
  const offer = (fields: Partial<UpdatePackage>): UpdatePackage => ({
    packageSize: 1024,
    appVersion: '1.0.7',
    description: '修复已知问题',
    download: (onProgress) =>
      new Promise((resolve, reject) => {
        downloads.push({
          report: onProgress,
          finish: () => resolve({ installNow: installs }),
          fail: reject,
        });
      }),
    ...fields,
  });
  const client: UpdateClient = {
    checkForUpdate: jest.fn(async () => {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next instanceof Error) throw next;
      return next ? offer(next) : null;
    }),
    restart: jest.fn(async () => undefined),
  };
  return { client, downloads, installs };
}

let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    changeAppState = listener;
    return { remove: jest.fn() };
  });
});

function mount(client: UpdateClient, key = 'deployment-key-0000000000000000000000') {
  const updating = jest.fn();
  const view = renderHook(() => {
    useNeedRefreshDataEvent(({ type }) => {
      if (type === NeedRefreshDataType.IS_UPDATING) updating();
    });
    return useAppUpdater(client, key);
  });
  const label = () => updateButtonLabel(view.result.current);
  return { view, updating, label };
}

const settle = () => act(async () => undefined);

describe('checking for updates', () => {
  it('never asks the service with an empty deployment key', async () => {
    const { client } = fakeService({ packageSize: 1024 });
    const { view } = mount(client, '');
    await settle();
    act(() => changeAppState('active'));
    await settle();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect(view.result.current.offered).toBeNull();
  });

  it('takes a package of size 0 for no update: no dialog, no event', async () => {
    const { client } = fakeService({ packageSize: 0 });
    const { view, updating } = mount(client);
    await settle();
    expect(client.checkForUpdate).toHaveBeenCalledWith('deployment-key-0000000000000000000000');
    expect(view.result.current.offered).toBeNull();
    expect(updating).not.toHaveBeenCalled();
  });

  it('offers a package, and asks again on every return to the foreground', async () => {
    const { client } = fakeService({ packageSize: 1536, appVersion: '1.0.7' }, null, {
      packageSize: 2048,
      appVersion: '1.0.8',
    });
    const { view, updating, label } = mount(client);
    await settle();
    expect(view.result.current.offered?.appVersion).toBe('1.0.7');
    expect(updating).toHaveBeenCalledTimes(1);
    expect(label()).toBe('立即更新');

    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    await settle();
    // Nothing offered this time: the dialog stays as it was.
    expect(view.result.current.offered?.appVersion).toBe('1.0.7');
    expect(updating).toHaveBeenCalledTimes(1);

    act(() => changeAppState('active'));
    await settle();
    expect(view.result.current.offered?.appVersion).toBe('1.0.8');
    expect(updating).toHaveBeenCalledTimes(2);
    expect(client.checkForUpdate).toHaveBeenCalledTimes(3);
  });

  it('logs a failed check and changes nothing', async () => {
    const warn = jest.spyOn(Log, 'warn');
    const error = new Error('offline');
    const { client } = fakeService(error);
    const { view, updating } = mount(client);
    await settle();
    expect(warn).toHaveBeenCalledWith('获取热更新失败', error);
    expect(view.result.current.offered).toBeNull();
    expect(updating).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('downloading and installing', () => {
  it('shows the progress and installs at once when the download completes', async () => {
    const { client, downloads, installs } = fakeService({ packageSize: 1000 });
    const { view, label } = mount(client);
    await settle();

    act(() => view.result.current.update());
    expect(label()).toBe('下载中');
    expect(view.result.current.downloading).toBe(true);

    act(() => downloads[0].report({ receivedBytes: 370, totalBytes: 1000 }));
    expect(label()).toBe('37%');

    // A press while the download runs does nothing.
    act(() => view.result.current.update());
    expect(downloads).toHaveLength(1);

    await act(async () => downloads[0].finish());
    expect(installs).toHaveBeenCalledTimes(1);
  });

  it('after a failed download offers a new try that starts over', async () => {
    const warn = jest.spyOn(Log, 'warn');
    const { client, downloads } = fakeService({ packageSize: 1000 });
    const { view, label } = mount(client);
    await settle();

    act(() => view.result.current.update());
    act(() => downloads[0].report({ receivedBytes: 400, totalBytes: 1000 }));
    expect(label()).toBe('40%');
    const error = new Error('connection lost');
    await act(async () => downloads[0].fail(error));
    expect(label()).toBe('下载失败,请重启app再试');
    expect(view.result.current.downloading).toBe(false);
    expect(warn).toHaveBeenCalledWith(error);

    act(() => view.result.current.update());
    expect(label()).toBe('下载中');
    expect(downloads).toHaveLength(2);
    act(() => downloads[1].report({ receivedBytes: 100, totalBytes: 1000 }));
    expect(label()).toBe('10%');
    warn.mockRestore();
  });

  it('a failed install shows the failure too', async () => {
    const { client, downloads, installs } = fakeService({ packageSize: 1000 });
    installs.mockRejectedValueOnce(new Error('install refused'));
    const { view, label } = mount(client);
    await settle();
    act(() => view.result.current.update());
    await act(async () => downloads[0].finish());
    expect(label()).toBe('下载失败,请重启app再试');
  });
});
