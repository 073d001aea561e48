// The router's entry module has no types of its own; the app only loads it.
declare module 'expo-router/entry';
