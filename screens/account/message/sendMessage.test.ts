/*
 * Checks the length limit on the text and the order of the checks before a send, as plain function
 * calls.
 */
import { acceptContent, MAX_CONTENT, NO_TYPE, sendRefusal } from './sendMessage';

describe('the message text', () => {
  const full = '字'.repeat(MAX_CONTENT);

  it('takes an edit up to 500 characters', () => {
    expect(acceptContent('', '你好')).toBe('你好');
    // The limit is inclusive: going from 499 to exactly 500 characters is accepted.
    expect(acceptContent(full.slice(1), full)).toBe(full);
    expect(acceptContent('长', '')).toBe('');
  });

  it('refuses an edit past 500 characters whole, keeping the text before it', () => {
    expect(acceptContent(full, `${full}多`)).toBe(full);
    // The result is 501 characters, so even the part that would have fitted is refused.
    expect(acceptContent('短', `短${full}`)).toBe('短');
  });
});

describe('the checks before sending', () => {
  it.each([
    ['no type, no text', NO_TYPE, '', '请选择类别'],
    ['no type, a text', NO_TYPE, '你好', '请选择类别'],
    ['a type, no text', { ID: 2, Name: '出款问题' }, '', '请填写内容'],
    ['a type and a text', { ID: 2, Name: '出款问题' }, '你好', null],
  ])('%s', (_case, type, content, refusal) => {
    expect(sendRefusal(type, content)).toBe(refusal);
  });
});
