/*
 * Checks on the web build's first-paint hook that sections wait for one painted frame and that a
 * page loaded hidden waits for nothing. Each test loads its own copy of the module, because the
 * painted flag lives at module level and gets its first value at load. The sections print whether
 * they still wait.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush } from '@/test';

type FirstPaint = typeof import('./firstPaint');

// The web build's modules (Jest resolves the phones' ones by default), fresh for each test.
function loadWebFirstPaint(): FirstPaint {
  let loaded!: FirstPaint;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, whose hooks fail under a renderer
    // that works with the first.
    jest.doMock('react', () => React);
    jest.doMock('@/core/utils/appShown', () => jest.requireActual('@/core/utils/appShown.ts'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./firstPaint.ts') as FirstPaint;
  });
  return loaded;
}

function sections({ usePaintedOnce }: FirstPaint) {
  return function Section({ name }: { name: string }) {
    return <Text>{usePaintedOnce() ? name : `${name} waiting`}</Text>;
  };
}

describe('usePaintedOnce on the web build', () => {
  beforeEach(() => jest.useFakeTimers());

  it('holds every section back until a frame has painted, and a later one not at all', async () => {
    const firstPaint = loadWebFirstPaint();
    const Section = sections(firstPaint);
    render(
      <>
        <Section name="banner" />
        <Section name="lobby" />
      </>,
    );
    expect(screen.getByText('banner waiting')).toBeTruthy();
    expect(screen.getByText('lobby waiting')).toBeTruthy();

    await flush(20);
    expect(screen.getByText('banner')).toBeTruthy();
    expect(screen.getByText('lobby')).toBeTruthy();

    // The flag is already set, so this section has its content on its very first render, with no
    // flush.
    render(<Section name="icons" />);
    expect(screen.getByText('icons')).toBeTruthy();
  });

  it('holds nothing back on a page loaded out of view', () => {
    const document = { visibilityState: 'hidden' };
    // The fake has to stand before the load, since the module settles its flag while it is
    // evaluated.
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    try {
      const Section = sections(loadWebFirstPaint());
      render(<Section name="banner" />);
      expect(screen.getByText('banner')).toBeTruthy();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
