/*
 * Pins the two rules behind the link page without rendering it: which `url` parameter becomes a
 * page, and which addresses that page may move on to. The inputs are already decoded, as the route
 * parameters deliver them. `LOADING` is the result of every refusal in the first group and the
 * most permissive source in the second.
 */
import { LOADING, admitsNavigation, linkSource, type LinkSource } from './linkSource';

describe('linkSource', () => {
  // Each row is a label, the parameter, the address to show and its origin. The capitals row tells
  // the last two apart: the address stays as written, while the parser lowercases the origin.
  it.each([
    [
      'an https address',
      'https://pay.example.com/order',
      'https://pay.example.com/order',
      'https://pay.example.com',
    ],
    [
      'an address with a query of its own',
      'http://127.0.0.1:3710/pay?id=9&back=https%3A%2F%2Fsite.example.com%2F%3Fa%3D1',
      'http://127.0.0.1:3710/pay?id=9&back=https%3A%2F%2Fsite.example.com%2F%3Fa%3D1',
      'http://127.0.0.1:3710',
    ],
    [
      'a scheme in capitals',
      'HTTPS://PAY.EXAMPLE.COM/',
      'HTTPS://PAY.EXAMPLE.COM/',
      'https://pay.example.com',
    ],
  ])('shows %s', (_case, url, uri, origin) => {
    expect(linkSource(url)).toEqual({ kind: 'page', uri, origin });
  });

  // The rows fail at different steps. The address after a space would be trimmed and taken by the
  // parser, so the web address check must refuse it; the last two look like web addresses, and
  // only the parser's exception stops them.
  it.each([
    ['no parameter', undefined],
    ['an empty parameter', ''],
    ['"_blank"', '_blank'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/app/shared_prefs/app_.xml'],
    ['an Android intent', 'intent://pay/#Intent;scheme=alipays;end'],
    ['another app', 'weixin://dl/business/?t=1'],
    ['a scheme-relative address', '//evil.example.com/'],
    ['a path of the app', '/home'],
    ['an address after a space', ' https://pay.example.com/'],
    ['a broken percent-escape', 'https://pay.example.com/?name=\uFFFD'],
    ['a port out of range', 'https://a:99999/'],
    ['an unclosed address of a host', 'http://[::1/'],
  ])('keeps the loading page for %s', (_case, url) => {
    expect(linkSource(url)).toEqual(LOADING);
  });
});

describe('admitsNavigation', () => {
  const page: LinkSource = {
    kind: 'page',
    uri: 'https://pay.example.com/',
    origin: 'https://pay.example.com',
  };

  // The page's origin plays no part: another host and plain http both pass. A blob address is
  // refused although an https address follows its scheme, and of the about: pages only the two
  // blank frames pass.
  it.each([
    ['https://bank.example.com/3ds?x=1', true],
    ['http://pay.example.com/return', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:config', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,x', false],
    ['blob:https://pay.example.com/1', false],
    ['intent://pay/#Intent;scheme=alipays;end', false],
    ['alipays://platformapi/startapp', false],
    ['tel:10086', false],
  ])('a remote page going to %s: %p', (url, admitted) => {
    expect(admitsNavigation(page, url)).toBe(admitted);
  });

  it('lets the inline loading page load whatever its document needs', () => {
    // With the loading source the kind alone decides, so the data: address refused to a page above
    // is admitted here.
    expect(admitsNavigation(LOADING, 'about:blank')).toBe(true);
    expect(admitsNavigation(LOADING, 'data:text/html,x')).toBe(true);
  });
});
