/*
 * Renders Markdown texts inside a small in-memory router and checks what reaches the screen, the
 * system browser and the current path. Real routes are needed because app links navigate, and the
 * path is the evidence of where a press led. `Linking.openURL` is replaced by a spy for the link
 * test only and restored at its end.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { TestProviders } from '@/test';

import { Markdown } from './Markdown';

function show(text: string) {
  return renderRouter(
    {
      index: () => (
        <TestProviders>
          <Markdown>{text}</Markdown>
        </TestProviders>
      ),
      login: () => null,
      // any other path is a page too, so a link followed by mistake shows in the path
      '[...other]': () => null,
    },
    { initialUrl: '/' },
  );
}

/**
 * Styles may arrive as nested arrays; flattening gives one object to match, and an empty one when
 * there is no style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('Markdown', () => {
  it('draws a table with a header and two rows as three rows inside one bordered table', () => {
    show(['| 玩法 | 赔率 |', '| --- | --- |', '| 大 | 1.98 |', '| 小 | 1.97 |'].join('\n'));
    const tables = screen.getAllByTestId('markdown-table');
    expect(tables).toHaveLength(1);
    expect(flat(tables[0].props.style)).toMatchObject({ borderWidth: 1, borderColor: '#f3f3f3' });
    const rows = screen.getAllByTestId('markdown-table-row');
    expect(rows).toHaveLength(3);
    for (const [row, cells] of [
      [rows[0], ['玩法', '赔率']],
      [rows[1], ['大', '1.98']],
      [rows[2], ['小', '1.97']],
    ] as const) {
      // A row's text content is its cells joined together, such as "大1.98", so each cell can only
      // be matched as a part of it.
      for (const cell of cells) expect(row).toHaveTextContent(cell, { exact: false });
    }
  });

  // HTML parsing is switched off in the parser, so tags must be found on screen as literal
  // characters, both as blocks of their own and inline within a sentence.
  it('shows HTML in the text as plain text and never interprets it', () => {
    show('规则<b>加粗</b>\n\n<script>alert(1)</script>\n\n<img src=x onerror=alert(1)>');
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText(/<b>加粗<\/b>/)).toBeTruthy();
  });

  it('opens only http and https links, in the system browser, and follows app paths', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = show(
      [
        '[活动详情](https://example.com/promo?id=1)',
        '[打开应用](intent://scan/#Intent;scheme=zxing;end)',
        '[站外](//evil.example/login)',
        '[编码站外](/%5Cevil.example/x)',
        '[邮件](mailto:service@example.com)',
        '[站内](/login)',
      ].join('\n\n'),
    );
    // The refused links are pressed first, while the spy has no calls and the path is still "/";
    // either one changing would show that a press had got through. "站外" starts with two slashes
    // and "编码站外" hides a backslash as %5C, so neither may pass as an app path despite the leading
    // slash.
    for (const label of ['打开应用', '站外', '编码站外', '邮件']) {
      act(() => fireEvent.press(screen.getByText(label)));
    }
    expect(open).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/');
    act(() => fireEvent.press(screen.getByText('活动详情')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/promo?id=1');
    // The app path changes the route and leaves the browser alone.
    act(() => fireEvent.press(screen.getByText('站内')));
    expect(app.getPathname()).toBe('/login');
    open.mockRestore();
  });

  it('draws texts at the app sizes in the theme colours', () => {
    show('### 标题三\n\n正文 [链接](https://example.com)');
    expect(flat(screen.getByText('标题三').props.style)).toMatchObject({ fontSize: 17 });
    // Paragraph text has no size or colour rule of its own: 14 and the text colour come down from
    // the `body` style.
    expect(flat(screen.getByText('正文 ').props.style)).toMatchObject({
      fontSize: 14,
      color: '#131521',
    });
    expect(flat(screen.getByText('链接').props.style)).toMatchObject({ color: '#4192fe' });
  });
});
