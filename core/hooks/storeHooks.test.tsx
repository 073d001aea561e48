/*
 * Checks the hooks that read the shared stores, by writing to a store and watching what the hook
 * returns or calls. The stores outlive a single test, so the hooks after each test put
 * configuration, sound and login back. Encryption is checked with a real key pair, by decrypting
 * the result, while expo-audio is replaced by fake players that record their calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import type { SiteConfig } from '@/core/api';
import { useAuthStore } from '@/core/stores/auth';
import { useConfigStore } from '@/core/stores/config';
import { useSoundStore } from '@/core/stores/sound';
import { Log } from '@/core/utils/log';

import { useRequestWithRole } from './useRequestWithRole';
import { useRSA } from './useRSA';
import { useSound } from './useSound';

// Each `createAudioPlayer` call returns a new object with mocks of its own, so a test can tell the
// released player from the current one.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn((url: string) => ({
    url,
    seekTo: jest.fn(async () => undefined),
    play: jest.fn(),
    remove: jest.fn(),
  })),
}));

type FakePlayer = { url: string; seekTo: jest.Mock; play: jest.Mock; remove: jest.Mock };
/**
 * The fake players in the order they were created, read from the mock's results. Clearing the
 * mocks after a test empties this list, so `players()[0]` is the first player of the running test.
 */
const players = () =>
  (createAudioPlayer as jest.Mock).mock.results.map((r) => r.value as FakePlayer);

/**
 * Written inside `act` so that a hook already mounted renders with the new configuration before
 * the next line runs.
 */
function holdConfig(config: SiteConfig | undefined) {
  act(() => void useConfigStore.setState({ config }));
}

afterEach(() => {
  holdConfig(undefined);
  // Clearing drops recorded calls and results but keeps the implementations given to `jest.fn`, so
  // the audio fakes still work in the next test.
  jest.clearAllMocks();
});

describe('useRSA', () => {
  // 2048 bits is the smallest size that `encryptRecordWith` accepts. The pair is made once for the
  // whole group, since generating it is slow.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const RSAPKey = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  // Opens a single cipher block, so the record must fit in one: a 2048-bit key has 256 bytes, less
  // 66 for OAEP leaves 190, and the record below takes 70 as JSON. A longer record would give
  // several blocks and fail here.
  const decrypt = (p: string) =>
    JSON.parse(
      privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(p, 'base64'),
      ).toString('utf8'),
    );

  it('wraps the record with the key of the held site configuration', async () => {
    holdConfig({ RSAPKey });
    const { result } = renderHook(() => useRSA());
    const record = { MemberName: 'demo01', Pwd: 'abc12345', Captcha: '', CaptchaKey: 'k' };
    const { p } = await result.current.encrypt(record);
    // OAEP is randomized, so the cipher text differs on every run and only the decrypted record
    // can be compared.
    expect(decrypt(p)).toEqual(record);
  });

  it.each([
    ['an empty key', { RSAPKey: '' }],
    ['no configuration', undefined],
  ])('sends an empty p with %s', async (_name, config) => {
    holdConfig(config);
    const { result } = renderHook(() => useRSA());
    await expect(result.current.encrypt({ Pwd: 'x' })).resolves.toEqual({ p: '' });
  });
});

describe('useRequestWithRole', () => {
  it('hands the current role to the request settings', () => {
    act(() => {
      useAuthStore.getState().login({ Token: 't', TestState: 2, MemberName: 'trial' });
    });
    // The selector's own return value is expected back: it yields true only for a role that is
    // logged in and not real.
    const { result } = renderHook(() =>
      useRequestWithRole((role) => role.isLoginIn && !role.isReal),
    );
    expect(result.current).toBe(true);
    act(() => useAuthStore.getState().logout());
  });
});

describe('useSound', () => {
  const withSound = (OpenResultSound: string): SiteConfig => ({
    Resource: { Lottery: { OpenResultSound } },
  });
  const setSound = (enabled: boolean) => act(() => void useSoundStore.setState({ enabled }));

  // Turns sound off again for the next test; the test with sound off relies on this and does not
  // set the switch itself.
  afterEach(() => setSound(false));

  it('loads the draw sound for silent mode and plays it from the start while sound is on', async () => {
    holdConfig(withSound('https://cdn.example/open.mp3'));
    setSound(true);
    const { result } = renderHook(() => useSound());
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });

    await act(() => result.current.playSound());
    const [player] = players();
    expect(player.url).toBe('https://cdn.example/open.mp3');
    // expo-audio leaves a finished player at its end, so playing it again needs the seek to 0
    // first.
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('plays nothing while sound is off, even with a sound loaded', async () => {
    holdConfig(withSound('https://cdn.example/open.mp3'));
    const { result } = renderHook(() => useSound());
    // The player is created even with sound off: the switch decides about playing, not about
    // loading.
    await waitFor(() => expect(players()).toHaveLength(1));
    await act(() => result.current.playSound());
    expect(players()[0].play).not.toHaveBeenCalled();
  });

  it('keeps playing after the site configuration brings a new sound, and releases the old one', async () => {
    holdConfig(withSound('https://cdn.example/a.mp3'));
    setSound(true);
    const { result, unmount } = renderHook(() => useSound());
    await waitFor(() => expect(players()).toHaveLength(1));

    holdConfig(withSound('https://cdn.example/b.mp3'));
    // Waiting for the second player makes sure the change of configuration has gone through before
    // the two are compared.
    await waitFor(() => expect(players()).toHaveLength(2));
    const [old, current] = players();
    expect(old.remove).toHaveBeenCalled();

    await act(() => result.current.playSound());
    expect(current.url).toBe('https://cdn.example/b.mp3');
    expect(current.play).toHaveBeenCalledTimes(1);
    expect(old.play).not.toHaveBeenCalled();

    unmount();
    expect(current.remove).toHaveBeenCalled();
  });

  it('reports a failure to play and completes normally', async () => {
    const warn = jest.spyOn(Log, 'warn');
    holdConfig(withSound('https://cdn.example/open.mp3'));
    setSound(true);
    const { result } = renderHook(() => useSound());
    await waitFor(() => expect(players()).toHaveLength(1));
    const failure = new Error('decoder');
    // Only the next `seekTo` rejects, and it can be set up only now, because the mock belongs to a
    // player that exists once loading is done.
    players()[0].seekTo.mockRejectedValueOnce(failure);
    await act(() => expect(result.current.playSound()).resolves.toBeUndefined());
    expect(warn).toHaveBeenCalledWith('Error playing sound', failure);
  });

  it('loads nothing without a sound in the site resource', async () => {
    holdConfig({ Resource: {} });
    setSound(true);
    const { result } = renderHook(() => useSound());
    await act(() => result.current.playSound());
    // The configuration has no `Lottery` entry at all, so this also covers a missing level on the
    // way to the sound.
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });
});
