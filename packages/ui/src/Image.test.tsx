/*
 * Renders Image and inspects the props that reach the expo-image component underneath. The tests
 * cover which of the asset, source and src supplies the address, when nothing is drawn, and how
 * the box gets its size. Sizes are given in design units and come out halved here, so a width of
 * 200 is expected as 100.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';

import { useConfigStore } from '@/core/hooks';
import { renderScreen } from '@/test';

import { Image } from './Image';

/**
 * Gives an empty list when nothing is drawn, so the tests can also assert absence.
 */
const images = () => screen.UNSAFE_queryAllByType(PlatformImage);
/**
 * Takes the first image and merges its nested style list into one object, later entries winning as
 * they do in React Native.
 */
const drawn = (): Record<string, unknown> & { style: Record<string, unknown> } => {
  const [image] = images();
  return { ...image.props, style: Object.assign({}, ...[image.props.style].flat()) };
};

describe('Image', () => {
  it('draws the asset once the site configuration arrives, and nothing before', async () => {
    renderScreen(<Image asset={(resource) => resource.Logo} width={200} height={80} />);
    // The asset picker needs a site resource, and there is no other address to fall back on yet.
    expect(images()).toHaveLength(0);
    await act(() =>
      useConfigStore
        .getState()
        .setConfig({ Resource: { Logo: 'https://cdn.example.com/logo.png' } }),
    );
    expect(drawn()).toMatchObject({
      source: { uri: 'https://cdn.example.com/logo.png' },
      alt: '',
      contentFit: 'fill',
      contentPosition: 'center',
      style: { width: 100, height: 40 },
    });
  });

  // The rows show the order of fallback: a picker without a result gives way to src, and
  // source.uri comes before src.
  it.each([
    [{ asset: () => undefined, src: 'https://a/s.png' }, 'https://a/s.png'],
    [{ source: { uri: 'https://a/u.png' }, src: 'https://a/s.png' }, 'https://a/u.png'],
    [{ src: 'https://a/s.png' }, 'https://a/s.png'],
  ])('with %j draws %s', (props, uri) => {
    renderScreen(<Image {...props} />);
    expect(drawn().source).toEqual({ uri });
  });

  // An empty string counts as no address, just like a missing one.
  it.each([{}, { asset: () => '' }, { source: {} }, { src: '' }])(
    'with %j draws nothing',
    (props) => {
      renderScreen(<Image {...props} />);
      expect(images()).toHaveLength(0);
    },
  );

  it('takes its size from the style in design units, or fills its parent without one', () => {
    renderScreen(
      <>
        <Image src="https://a/1.png" style={{ width: 88, height: 88, borderRadius: 10 }} />
        <Image src="https://a/2.png" />
      </>,
    );
    const [sized, plain] = images().map((image) =>
      Object.assign({}, ...[image.props.style].flat()),
    );
    // The corner radius is converted along with the size, from 10 to 5.
    expect(sized).toMatchObject({ width: 44, height: 44, borderRadius: 5 });
    expect(plain).toMatchObject({ width: '100%', height: '100%' });
  });

  it("lets the caller's content fit win", () => {
    renderScreen(<Image src="https://a/1.png" contentFit="cover" />);
    expect(drawn().contentFit).toBe('cover');
  });
});
