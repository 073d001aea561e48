import { ScrollView } from './kit';

// The browser keeps a focused input in view by itself.
export const KeyboardScrollView = ScrollView;
