import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';
import { Accordion as KitAccordion } from 'tamagui/accordion';
import { Paragraph as KitParagraph } from '@tamagui/text';
import { ScrollView as KitScrollView } from '@tamagui/scroll-view';
import { Separator as KitSeparator } from 'tamagui/separator';
import { Sheet as KitSheet } from 'tamagui/sheet';
import { Spinner as KitSpinner } from '@tamagui/spinner';
import { Square as KitSquare } from '@tamagui/shapes';
import { View as KitView } from '@tamagui/core';
import { XStack as KitXStack, YStack as KitYStack } from '@tamagui/stacks';
import { TextArea as KitTextArea } from '@tamagui/input';

import { withDesignProps } from '@/core/design';

// The kit's parts with sizes in design units and colours as "$" tokens.

export const YStack = withDesignProps(KitYStack);
export const XStack = withDesignProps(KitXStack);
export const Stack = withDesignProps(KitView);
export const Square = withDesignProps(KitSquare);

export const ScrollView = withDesignProps(KitScrollView, {
  showsVerticalScrollIndicator: false,
});

export const Sheet = Object.assign(withDesignProps(KitSheet), {
  Handle: withDesignProps(KitSheet.Handle),
  Overlay: withDesignProps(KitSheet.Overlay),
  // the kit calls the sheet's content frame its container
  Frame: withDesignProps(KitSheet.Container),
  ScrollView: withDesignProps(KitSheet.ScrollView),
});

export const Accordion = Object.assign(withDesignProps(KitAccordion), {
  Item: withDesignProps(KitAccordion.Item),
  Trigger: withDesignProps(KitAccordion.Trigger),
  Header: withDesignProps(KitAccordion.Header),
  Content: withDesignProps(KitAccordion.Content),
});

export const Spinner = withDesignProps(KitSpinner, { color: '$primary' });

export const Paragraph = withDesignProps(KitParagraph, { fontSize: 26 });

export const Separator = withDesignProps(KitSeparator, { borderColor: '$borderSecondary' });

// The unstyled text area: the app draws only a bottom line, primary while focused.
export const TextArea = withDesignProps(KitTextArea, {
  borderWidth: 0,
  borderBottomWidth: 1,
  borderBottomColor: '$border',
  borderRadius: 0,
  paddingLeft: 0,
  backgroundColor: '$contentBackground',
  focusStyle: { outlineWidth: 0, borderColor: '$primary' },
});

export const LinearGradient = withDesignProps(PlatformLinearGradient);
