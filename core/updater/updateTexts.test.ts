import { progressPercent, releaseNotes, sizeText, updateButtonLabel } from './updateTexts';

describe('size text', () => {
  it.each([
    [500, '约500B'],
    [0, '约0B'],
    [1023, '约1023B'],
    [1024, '约1KB'],
    [1536, '约1.5KB'],
    [1048576, '约1MB'],
    [1.5 * 1048576, '约1.5MB'],
    [1234567, '约1.18MB'],
    [3 * 1024 ** 3, '约3GB'],
    [2.25 * 1024 ** 4, '约2.25TB'],
    [1024 ** 5, '约1PB'],
    [5 * 1024 ** 6, '约5120PB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('download progress', () => {
  it.each([
    [0, 1000, 0],
    [370, 1000, 37],
    [1, 3, 33],
    [2, 3, 67],
    [1000, 1000, 100],
    [10, 0, 0],
  ])('%p of %p bytes is %p %', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });
});

describe('button label', () => {
  it.each([
    [{ progress: 0, downloading: false, failed: false }, '立即更新'],
    [{ progress: 0, downloading: true, failed: false }, '下载中'],
    [{ progress: 37, downloading: true, failed: false }, '37%'],
    [{ progress: 0, downloading: false, failed: true }, '下载失败,请重启app再试'],
    [{ progress: 100, downloading: true, failed: false }, '100%'],
  ])('%p reads %p', (state, label) => {
    expect(updateButtonLabel(state)).toBe(label);
  });
});

describe('release notes', () => {
  it.each([
    ['["修复已知问题","优化体验"]', ['修复已知问题', '优化体验']],
    ['修复已知问题', ['修复已知问题']],
    ['{"a":1}', ['{"a":1}']],
    ['"一行"', ['"一行"']],
    ['[1,"二"]', ['1', '二']],
    ['[]', []],
    ['', []],
    [undefined, []],
  ])('%p gives %p', (description, lines) => {
    expect(releaseNotes(description)).toEqual(lines);
  });
});
