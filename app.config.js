// Build-time settings that are not under Expo's public prefix travel in `extra`.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...(config.extra ?? {}),
    NEXT_PUBLIC_THEME: process.env.NEXT_PUBLIC_THEME || 'blue',
  },
});
