/*
 * Renders the card in its three forms: with a text title, under a tip, and with a function title
 * plus overriding props. Expected sizes are pixels at half the design units, so 20 units appear as
 * 10.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { renderScreen } from '@/test';

import { Card } from './Card';
import { Text } from './Text';

const styleOf = (id: string) => screen.getByTestId(id).props.style;

describe('Card', () => {
  it('is a rounded block with a top margin and a text title above its children', () => {
    renderScreen(
      <Card testID="card" title="银行卡信息">
        <Text>内容</Text>
      </Card>,
    );
    // The padding of 33 units would be 16.5 px and is rounded to 17.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#ffffff',
      paddingTop: 17,
      paddingLeft: 17,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      marginTop: 10,
    });
    expect(screen.getByText('银行卡信息').props.style).toMatchObject({
      fontSize: 16,
      // weight 500, in its own face on phones
      fontFamily: 'InterMedium',
      marginBottom: 10,
      color: '#131521',
    });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('under a tip has square top corners and no top margin, the tip row rounded on top', () => {
    renderScreen(
      <Card
        testID="card"
        title="标题"
        titleColor="$primary"
        tip={<RNText testID="tip">提示</RNText>}
      />,
    );
    expect(styleOf('card')).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 10,
      marginTop: 0,
    });
    let tipRow = screen.getByTestId('tip').parent;
    // The tip's direct parent need not be the row itself, so this climbs to the nearest ancestor
    // with a background, which is the row that carries the rounded corners.
    while (tipRow && !tipRow.props.style?.backgroundColor) tipRow = tipRow.parent;
    expect(tipRow?.props.style).toMatchObject({
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
    expect(screen.getByText('标题').props.style).toMatchObject({ color: '#4192fe' });
  });

  it("calls a function title and lays the caller's props over its own", () => {
    renderScreen(
      <Card testID="card" title={() => <RNText>自定义标题</RNText>} padding={0} marginTop={40} />,
    );
    expect(screen.getByText('自定义标题')).toBeTruthy();
    // 40 units give 20 px; the card's own margin of 20 units would have given 10.
    expect(styleOf('card')).toMatchObject({ paddingTop: 0, marginTop: 20 });
  });
});
