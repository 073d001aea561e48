/*
 * Shows a menu button and a side panel built from the resource's RightBar entries. A pressed row
 * closes the panel first and passes its entry to the shared press rules a moment later.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useHandleAssetPress, useResource } from '@/core/hooks';
import { IconMenu } from '@/icons';
import { Drawer, Image, ListItem, ScrollView } from '@ui';

/** A row acts once the panel has gone. */
const ACT_AFTER_CLOSE_MS = 50;

/** The menu button and the side panel of the site's links. */
export function HomeDrawer() {
  const resource = useResource();
  const entries = resource?.RightBar ?? [];
  const press = useHandleAssetPress();
  const [open, setOpen] = useState(false);
  // Held in a ref, so that storing the timer causes no new render and a later press can still find
  // it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With no links there is no button either, as it would open an empty panel.
  if (entries.length === 0) return null;
  return (
    <>
      <Pressable aria-label="菜单" role="button" onPress={() => setOpen(true)}>
        <IconMenu size={36} />
      </Pressable>
      <Drawer open={open} onClose={() => setOpen(false)}>
        <ScrollView>
          {entries.map((entry, index) => (
            <ListItem
              key={`${index}:${entry.Text ?? ''}`}
              paddingHorizontal={20}
              icon={<Image src={entry.Icon} width={50} height={50} />}
              title={entry.Text}
              onPress={() => {
                setOpen(false);
                // If two rows are pressed within the 50 ms, only the later one is followed.
                clearTimeout(pending.current);
                pending.current = setTimeout(() => press(entry), ACT_AFTER_CLOSE_MS);
              }}
            />
          ))}
        </ScrollView>
      </Drawer>
    </>
  );
}
