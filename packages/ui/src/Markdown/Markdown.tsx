/*
 * Draws a Markdown text in the theme's colours and decides through one press handler what its
 * links do. The theme is turned into a style map, the router and link opener into the handler, and
 * both go with the text to the body component, which does the parsing and drawing.
 */
import { memo, Suspense, useMemo } from 'react';
import { useTheme } from '@tamagui/core';

import { useMyRouter, useOpenLink } from '@/core/design';

import { MarkdownBody } from './body';
import { markdownLinkPress } from './links';

const CODE_BACKGROUND = '#f6f8fa';

type Theme = ReturnType<typeof useTheme>;

function markdownStyle(theme: Theme) {
  // A token the theme does not have gives undefined, not an error.
  const value = (key: string) => theme[key]?.val as string | undefined;
  const background = value('contentBackground');
  const border = value('border');
  const code = { backgroundColor: CODE_BACKGROUND, borderColor: border };
  // Pixel sizes: the body's size and colour reach every text below it.
  return {
    body: { color: value('text'), fontSize: 14, backgroundColor: background },
    heading3: { fontSize: 17 },
    heading4: { fontSize: 15 },
    heading5: { fontSize: 14 },
    strong: { fontSize: 14 },
    link: { color: value('colorPrimary') },
    bullet_list: { backgroundColor: background },
    ordered_list: { backgroundColor: background },
    code_inline: code,
    code_block: code,
    fence: code,
    blockquote: { borderColor: border },
    hr: { backgroundColor: border },
    table: { borderColor: border },
    tr: { borderColor: border },
  };
}

/** A server text written in Markdown; only its http and https links open, and its app paths. */
export const Markdown = memo(function Markdown({ children }: { children?: string }) {
  const theme = useTheme();
  const openLink = useOpenLink();
  const { push } = useMyRouter();
  // Style map and handler keep their identity until the theme, opener or `push` changes, so a
  // redraw does not hand the body new props for the same content.
  const style = useMemo(() => markdownStyle(theme), [theme]);
  const onLinkPress = useMemo(
    () => markdownLinkPress(openLink, (path) => push(path)),
    [openLink, push],
  );
  // The web build loads the body lazily, so the first draw there suspends and shows nothing until
  // it arrives; without this boundary the suspension would pass to a parent. Native builds import
  // it directly.
  return (
    <Suspense fallback={null}>
      <MarkdownBody text={children ?? ''} style={style} onLinkPress={onLinkPress} />
    </Suspense>
  );
});
