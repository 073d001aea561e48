import * as Updates from 'expo-updates';

import type { UpdateClient, UpdatePackage } from './types';

// The update server describes each update in its (signed) manifest's `extra`:
// {packageSize: bytes, description: release notes, appVersion}.
interface UpdateExtra {
  packageSize?: unknown;
  description?: unknown;
  appVersion?: unknown;
  expoClient?: { version?: unknown };
}

const CHANNEL_HEADER = 'expo-channel-name';

function extraOf(manifest: Updates.Manifest): UpdateExtra {
  return 'extra' in manifest && manifest.extra ? manifest.extra : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function packageOf(manifest: Updates.Manifest): UpdatePackage {
  const extra = extraOf(manifest);
  const size = Number(extra.packageSize);
  const packageSize = Number.isFinite(size) && size > 0 ? size : 0;
  const runtime = 'runtimeVersion' in manifest ? manifest.runtimeVersion : '';
  return {
    packageSize,
    description: text(extra.description),
    appVersion: text(extra.appVersion) ?? text(extra.expoClient?.version) ?? runtime,
    async download(onProgress) {
      const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading)
          onProgress({
            receivedBytes: context.downloadProgress * packageSize,
            totalBytes: packageSize,
          });
      });
      try {
        // The client checks the manifest's signature against the certificate built
        // into the app and every asset against the manifest's hashes before it keeps them.
        await Updates.fetchUpdateAsync();
      } finally {
        subscription.remove();
      }
      return { installNow: () => Updates.reloadAsync() };
    },
  };
}

/** expo-updates behind the app's update client: the deployment key picks the channel. */
export const updateClient: UpdateClient = {
  async checkForUpdate(deploymentKey) {
    // Development builds and builds without an update server have nothing to ask.
    if (!Updates.isEnabled) return null;
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? packageOf(result.manifest) : null;
  },
  restart: () => Updates.reloadAsync(),
};
