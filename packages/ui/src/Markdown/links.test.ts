import { markdownLinkPress } from './links';

describe('markdownLinkPress', () => {
  it.each([
    ['https://example.com/rules', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/login', false],
    ['mailto:a@b.c', false],
  ])('%s opens: %s', (url, opens) => {
    const open = jest.fn();
    expect(markdownLinkPress(open)(url)).toBe(false);
    if (opens) expect(open).toHaveBeenCalledWith(url, true);
    else expect(open).not.toHaveBeenCalled();
  });
});
