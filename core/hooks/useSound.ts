import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { useResource } from '@/core/stores/config';
import { useSoundState } from '@/core/stores/sound';
import { Log } from '@/core/utils/log';

/**
 * The draw sound of the site resource. A new address (the site configuration
 * changed) loads the new sound and releases the old one, so the sound keeps
 * working for the life of the screen.
 */
export function useSound(): { playSound: () => Promise<void> } {
  const url = useResource()?.Lottery?.OpenResultSound ?? '';
  const enabled = useSoundState();
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let held: AudioPlayer | null = null;
    void (async () => {
      try {
        // Plays on iOS also with the silent switch on.
        await setAudioModeAsync({ playsInSilentMode: true });
      } catch {
        // the sound still plays where the mode is not supported
      }
      if (!live) return;
      try {
        held = createAudioPlayer(url);
        player.current = held;
      } catch (error) {
        Log.warn('Error loading sound', error);
      }
    })();
    return () => {
      live = false;
      if (!held) return;
      if (player.current === held) player.current = null;
      held.remove();
    };
  }, [url]);

  const playSound = useCallback(async () => {
    const sound = player.current;
    if (!enabled || !sound) return;
    try {
      await sound.seekTo(0);
      sound.play();
    } catch (error) {
      Log.warn('Error playing sound', error);
    }
  }, [enabled]);

  return { playSound };
}
