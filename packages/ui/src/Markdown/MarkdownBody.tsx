import MarkdownView, {
  MarkdownIt,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';

import { CustomRenderer } from './CustomRenderer';

// Server texts: any HTML in them shows as plain text and is never interpreted.
const parser = MarkdownIt({ typographer: true, html: false, linkify: false });

export interface MarkdownBodyProps {
  text: string;
  style: MarkdownStyleMap;
  onLinkPress: (url: string) => boolean;
}

/** The renderer itself: the one module that reaches the Markdown library. */
export default function MarkdownBody({ text, style, onLinkPress }: MarkdownBodyProps) {
  return (
    <MarkdownView
      rules={CustomRenderer}
      style={style}
      markdownit={parser}
      onLinkPress={onLinkPress}
    >
      {text}
    </MarkdownView>
  );
}
