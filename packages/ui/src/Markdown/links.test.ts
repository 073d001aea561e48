/*
 * Checks which of three ends a pressed link meets: the opener, the app's router or nothing.
 * Schemes outside http and https are refused in either letter case, as are paths whose second
 * character is a slash or backslash.
 */
import { markdownLinkPress } from './links';

describe('markdownLinkPress', () => {
  it.each([
    ['https://example.com/rules', 'open'],
    ['http://example.com', 'open'],
    ['/promotion-detail?id=2', 'route'],
    ['/login', 'route'],
    ['//evil.example/x', 'nothing'],
    ['/\\evil.example', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['JAVASCRIPT:alert(1)', 'nothing'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'nothing'],
    ['intent://scan/#Intent;end', 'nothing'],
    ['file:///etc/passwd', 'nothing'],
    ['mailto:a@b.c', 'nothing'],
  ])('%s: %s', (url, outcome) => {
    const open = jest.fn();
    const route = jest.fn();
    // The result is false in every case, even for opened links: true would tell the Markdown
    // library to open the address itself as well.
    expect(markdownLinkPress(open, route)(url)).toBe(false);
    if (outcome === 'open') expect(open).toHaveBeenCalledWith(url, true);
    else expect(open).not.toHaveBeenCalled();
    if (outcome === 'route') expect(route).toHaveBeenCalledWith(url);
    else expect(route).not.toHaveBeenCalled();
  });
});
