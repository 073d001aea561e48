import { StyleSheet, View } from 'react-native';

import { TabsContent } from './TabsContent';
import type { GamePagerProps } from './types';

/** The web build turns no pages by swiping: it shows the selected category's grid. */
export function GamePager({ groups, page, height }: GamePagerProps) {
  return (
    <View style={[styles.pager, { height }]}>
      <TabsContent key={page} group={groups[page]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
