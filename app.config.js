// Build-time settings that are not under Expo's public prefix travel in `extra`.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...(config.extra ?? {}),
    NEXT_PUBLIC_THEME: process.env.NEXT_PUBLIC_THEME || 'blue',
  },
  ...overTheAirUpdates(),
  ...benchReference(),
});

// The web benchmark builds a bare app of the same stack from this checkout to measure
// the app against (`npm run bench:web`).
function benchReference() {
  if (!process.env.BENCH_REFERENCE_APP) return {};
  return { plugins: [['expo-router', { root: './scripts/bench/reference' }]] };
}

// Over-the-air updates are on only for a build that names an update server, and
// then only with a code signing certificate: the client installs nothing whose
// manifest is not signed by its key. The app asks for updates itself, never the
// client on its own (checkAutomatically NEVER).
function overTheAirUpdates() {
  const url = process.env.EXPO_UPDATES_URL || '';
  const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE || '';
  if (!url) return { updates: { enabled: false, checkAutomatically: 'NEVER' } };
  if (!certificate)
    throw new Error(
      'EXPO_UPDATES_URL is set without EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: ' +
        'over-the-air updates need the path of the certificate that signs them.',
    );
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      // Declared here so the deployment key may replace it at run time.
      requestHeaders: { 'expo-channel-name': 'production' },
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}
