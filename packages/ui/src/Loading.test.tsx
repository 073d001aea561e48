/*
 * Checks that the loading view fills and centres whatever it is given, with the theme's primary
 * colour on the spinner.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderScreen } from '@/test';

import { Loading } from './Loading';

describe('Loading', () => {
  it('fills its parent and centres the large spinner in "$colorPrimary"', () => {
    renderScreen(<Loading testID="l" />);
    expect(screen.getByTestId('l').props.style).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#4192fe',
    });
  });

  // The component spreads the caller's props first and its own layout after them, so `flex={0}`
  // and `flex-start` lose, while height and background, which it never sets, pass through. The
  // height of 400 design units comes out as 200 pixels here.
  it("takes the caller's height and background, while the fill and centring win", () => {
    renderScreen(
      <Loading
        testID="l"
        height={400}
        backgroundColor="$background"
        flex={0}
        alignItems="flex-start"
      />,
    );
    expect(screen.getByTestId('l').props.style).toMatchObject({
      height: 200,
      backgroundColor: '#f7f7f7',
      flex: 1,
      alignItems: 'center',
    });
  });
});
