// The app's entry on the web build. The first site configuration request leaves at once;
// the router and the screens follow in a bundle of their own, which loads while the
// request travels. The runtimes come first: they load split bundles.
import '@expo/metro-runtime';
import 'expo';
import './startup/early';

void import('./router');
