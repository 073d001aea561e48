import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/events';
import { Log } from '@/core/utils/log';

import type { UpdateClient, UpdatePackage } from './types';
import { progressPercent } from './updateTexts';

export interface AppUpdaterState {
  /** The package offered by the last check that offered one. */
  offered: UpdatePackage | null;
  progress: number;
  downloading: boolean;
  failed: boolean;
  /** Downloads the held package and installs it at once; ignored while one runs. */
  update: () => void;
}

/**
 * Asks the update service each time the app becomes active, and runs the
 * download and install of what it offers.
 */
export function useAppUpdater(client: UpdateClient | null, deploymentKey: string): AppUpdaterState {
  const [offered, setOffered] = useState<UpdatePackage | null>(null);
  const [progress, setProgress] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Presses arrive faster than renders: the running flag must be read at once.
  const running = useRef(false);

  useEffect(() => {
    if (!client || !deploymentKey) return;
    let mounted = true;
    const check = () => {
      client.checkForUpdate(deploymentKey).then(
        (found) => {
          if (!mounted || !found || !(found.packageSize > 0)) return;
          emitNeedRefreshDataEvent(NeedRefreshDataType.IS_UPDATING);
          setOffered(found);
        },
        (error: unknown) => Log.warn('获取热更新失败', error),
      );
    };
    if (AppState.currentState === 'active') check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [client, deploymentKey]);

  const update = useCallback(() => {
    if (running.current || !offered) return;
    running.current = true;
    setFailed(false);
    setDownloading(true);
    offered
      .download(({ receivedBytes, totalBytes }) =>
        setProgress(progressPercent(receivedBytes, totalBytes)),
      )
      .then((downloaded) => downloaded.installNow())
      .catch((error: unknown) => {
        running.current = false;
        setFailed(true);
        setDownloading(false);
        setProgress(0);
        Log.warn(error);
      });
  }, [offered]);

  return { offered, progress, downloading, failed, update };
}
