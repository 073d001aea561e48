/*
 * Shows the home screen to guests, trial accounts and members alike, with the header turned off.
 */
import { HomeScreen } from '@/screens/home';
import { Application } from '@ui';

export default function HomePage() {
  return (
    <Application
      anonymous
      trial
      disableRedirectToLogin
      options={{ headerVisible: false, canBack: false }}
    >
      <HomeScreen />
    </Application>
  );
}
