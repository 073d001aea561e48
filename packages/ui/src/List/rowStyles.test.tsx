/*
 * Checks how a sheet of row styles turns into pixels, colours and font faces, and that the result
 * is kept for reuse. The hook is created once for the whole file, so its store of resolved styles
 * lives on from one test to the next; each call of the helper mounts it afresh under providers of
 * a given window width.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders } from '@/test';

import { createRowStyles } from './rowStyles';

const useStyles = createRowStyles({
  card: { borderRadius: 20, paddingHorizontal: 30, backgroundColor: '$contentBackground' },
  head: { fontSize: 28, fontWeight: '500', color: '$colorDanger' },
  line: { fontSize: 28 },
});

function stylesAt(winWidth: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders winWidth={winWidth}>{children}</TestProviders>
  );
  return renderHook(() => useStyles(), { wrapper });
}

describe('createRowStyles', () => {
  // Sizes do not grow in step with the window: at 375 a radius of 20 becomes 10 (half), while at
  // 750 it becomes 12 (0.6), not 20.
  it.each([
    [375, { borderRadius: 10, paddingHorizontal: 15 }],
    [750, { borderRadius: 12, paddingHorizontal: 18 }],
  ])('resolves design units for a %i-wide window, and colour tokens', (width, sizes) => {
    const { result } = stylesAt(width);
    expect(result.current.card).toEqual({ ...sizes, backgroundColor: '#ffffff' });
    expect(result.current.head).toMatchObject({ color: '#dc3f3c' });
  });

  it('gives texts the face of their weight, as the kit does on phones', () => {
    const { result } = stylesAt(375);
    // Weight 500 selects the medium face and `fontWeight` is dropped, since the face carries it; a
    // leftover weight would fail this exact match. `line` names no weight and falls back to 400.
    expect(result.current.head).toEqual({
      fontSize: 14,
      color: '#dc3f3c',
      fontFamily: 'InterMedium',
    });
    expect(result.current.line).toEqual({ fontSize: 14, fontFamily: 'Inter' });
  });

  it('resolves once for a window and theme: every row shares the same records', () => {
    const first = stylesAt(375).result.current;
    const again = stylesAt(375).result.current;
    // Two separate mounts must return the identical object, so `toBe` and not `toEqual`; width 414
    // makes another key and so another record.
    expect(again).toBe(first);
    expect(stylesAt(414).result.current).not.toBe(first);
  });
});
