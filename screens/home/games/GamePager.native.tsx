/*
 * Lays the categories out as pages of a native pager that cannot be swiped. The parent's selection
 * comes in as page, an effect turns the pager to it, and the pager reports the position it reached
 * back through onPageSelected.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { TabsContent } from './TabsContent';
import type { GamePagerProps } from './types';

/** One page per category; only the category column turns the pages. */
export function GamePager({ groups, page, onPageSelected, height }: GamePagerProps) {
  const pager = useRef<PagerView>(null);

  useEffect(() => {
    // The cleanup cancels a turn still waiting for its frame, so two changes within one frame move
    // the pager once, to the later page.
    const frame = requestAnimationFrame(() => pager.current?.setPageWithoutAnimation(page));
    return () => cancelAnimationFrame(frame);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, { height }]}
      initialPage={0}
      scrollEnabled={false}
      offscreenPageLimit={1}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {groups.map((group, index) => (
        <View key={`${index}:${group.Name ?? ''}`} style={styles.page}>
          <TabsContent group={group} />
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
