// The app's entry on phones: the first site configuration request leaves before the
// router loads the app's screens; the whole app is in one bundle there.
import './startup/early';
import 'expo-router/entry';
