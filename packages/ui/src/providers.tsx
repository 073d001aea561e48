import { TamaguiProvider } from 'tamagui/provider';

/** The kit's provider: give it `config` and the app theme as `defaultTheme`. */
export const UiProvider = TamaguiProvider;
