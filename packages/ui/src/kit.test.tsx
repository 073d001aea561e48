import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderScreen } from '@/test';

import { ScrollView, Separator, Spinner, TextArea, XStack, YStack } from './kit';

const styleOf = (id: string) => screen.getByTestId(id).props.style;

describe('kit layer', () => {
  it('takes long keys in design units and shorthands in pixels', () => {
    renderScreen(<YStack testID="box" height={88} padding={20} {...{ h: 44, pl: 20 }} />);
    expect(styleOf('box')).toMatchObject({ height: 44, paddingLeft: 20, paddingTop: 10 });
  });

  it('resolves colour tokens in long keys and shorthands alike', () => {
    renderScreen(
      <>
        <XStack testID="long" backgroundColor="$secondary" />
        <XStack testID="short" {...({ bg: '$colorWinning', bbc: '$border' } as object)} />
      </>,
    );
    expect(styleOf('long')).toMatchObject({ backgroundColor: '#f0faff' });
    expect(styleOf('short')).toMatchObject({
      backgroundColor: '#31ab3f',
      borderBottomColor: '#f3f3f3',
    });
  });

  it('hides the vertical scroll indicator unless asked', () => {
    renderScreen(
      <>
        <ScrollView testID="plain" />
        <ScrollView testID="asked" showsVerticalScrollIndicator />
      </>,
    );
    expect(screen.getByTestId('plain').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('asked').props.showsVerticalScrollIndicator).toBe(true);
  });

  it('draws a text area as a bottom line that turns primary while focused', () => {
    renderScreen(<TextArea testID="area" />);
    expect(styleOf('area')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#f3f3f3',
      backgroundColor: '#ffffff',
    });
    expect(styleOf('area').borderTopWidth ?? 0).toBe(0);
    fireEvent(screen.getByTestId('area'), 'focus');
    expect(styleOf('area')).toMatchObject({ borderBottomColor: '#4192fe' });
  });

  it('gives the separator and the spinner their theme colours, which a caller can replace', () => {
    renderScreen(
      <>
        <Separator testID="line" />
        <Separator testID="mine" borderColor="$primary" />
        <Spinner testID="spin" />
      </>,
    );
    expect(styleOf('line')).toMatchObject({ borderBottomColor: '#ebebeb' });
    expect(styleOf('mine')).toMatchObject({ borderBottomColor: '#4192fe' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#4192fe');
  });
});
