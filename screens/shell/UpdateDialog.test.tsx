/*
 * Runs the update dialog against a fake client whose download the test steers by hand. Pressing
 * the button starts the download, which hands its progress callback and its reject function to
 * module variables; the test then calls these to move the dialog on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useConfigStore } from '@/core/stores';
import type { DownloadProgress, UpdateClient } from '@/core/updater';
import { renderScreen } from '@/test';

import { UpdateDialog } from './UpdateDialog';

/**
 * Do nothing until a download starts, so a test must press the button before calling them.
 */
let report: (progress: DownloadProgress) => void = () => undefined;
let fail: (error: Error) => void = () => undefined;

const client: UpdateClient = {
  checkForUpdate: async () => ({
    packageSize: 1.5 * 1048576,
    appVersion: '1.0.7',
    description: '["修复已知问题","优化体验"]',
    // Never resolves: the download stays in progress until fail is called.
    download: (onProgress) =>
      new Promise((_resolve, reject) => {
        report = onProgress;
        fail = reject;
      }),
  }),
  restart: async () => undefined,
};

beforeEach(() => {
  // Pins the app state to active, so the check does not depend on the test environment.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  act(() => {
    useConfigStore.setState({
      config: { Resource: { UpdateDialog: 'https://img/d.png', UpdateBtn: 'https://img/b.png' } },
    });
  });
});

describe('UpdateDialog', () => {
  it('shows the offered version, its notes, its size, then the download progress and a failure', async () => {
    renderScreen(<UpdateDialog client={client} deploymentKey="key" />);
    // Lets the promise of checkForUpdate settle before the dialog is looked for.
    await act(async () => undefined);

    expect(screen.getByText('更新内容')).toBeTruthy();
    expect(screen.getByText('v1.0.7')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(screen.getByText('优化体验')).toBeTruthy();
    // 1.5 * 1048576 is 1572864 bytes, shown as 1.5MB.
    expect(screen.getByText('约1.5MB')).toBeTruthy();

    fireEvent.press(screen.getByText('立即更新'));
    expect(screen.getByText('下载中')).toBeTruthy();
    act(() => report({ receivedBytes: 37, totalBytes: 100 }));
    expect(screen.getByText('37%')).toBeTruthy();

    await act(async () => fail(new Error('connection lost')));
    expect(screen.getByText('下载失败,请重启app再试')).toBeTruthy();
  });

  it('shows nothing without a deployment key', async () => {
    renderScreen(<UpdateDialog client={client} deploymentKey="" />);
    await act(async () => undefined);
    expect(screen.queryByText('更新内容')).toBeNull();
  });
});
