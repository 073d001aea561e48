// The reference's one page: a header, a banner carousel, a two-column list of tiles and a
// form field, drawn with the libraries the app's first screen draws and reads data with.
import { FlashList } from '@shopify/flash-list';
import { Image as KitImage } from '@tamagui/image';
import { Input } from '@tamagui/input';
import { Portal } from '@tamagui/portal';
import { ScrollView } from '@tamagui/scroll-view';
import { Spinner } from '@tamagui/spinner';
import { Circle as KitCircle } from '@tamagui/shapes';
import { XStack, YStack } from '@tamagui/stacks';
import { Text } from '@tamagui/core';
import { Paragraph } from '@tamagui/text';
import { useDebounceValue } from '@tamagui/use-debounce';
import { useWindowDimensions } from '@tamagui/use-window-dimensions';
import { VisuallyHidden } from '@tamagui/visually-hidden';
import useCountDown from 'ahooks/lib/useCountDown';
import useDeepCompareEffect from 'ahooks/lib/useDeepCompareEffect';
import useRequest from 'ahooks/lib/useRequest';
import { create as createHttp } from 'axios';
import axiosRetry from 'axios-retry';
import dayjs from 'dayjs';
import { createAudioPlayer } from 'expo-audio';
import { setStringAsync } from 'expo-clipboard';
import { Image } from 'expo-image';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { produce } from 'immer';
import Menu from 'lucide-react-native/icons/menu';
import mitt from 'mitt';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import Animated, { FadeIn } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import Svg, { Circle } from 'react-native-svg';
import { TabView } from 'react-native-tab-view';
import useSWR from 'swr';
import useSWRInfinite from 'swr/infinite';
import { Accordion } from 'tamagui/accordion';
import { Button } from 'tamagui/button';
import { Dialog } from 'tamagui/dialog';
import { Separator } from 'tamagui/separator';
import { Sheet } from 'tamagui/sheet';
import { i18nString } from 'typesafe-i18n';
import * as v from 'valibot';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

/**
 * Holds the persisted tap count. It must stay above useTapStore, because persist reads the saved
 * value while the store is being created.
 */
const storage = createMMKV({ id: 'reference' });
const http = createHttp({ timeout: 60000 });
// Up to five further attempts follow a failed first one, so a request can go out six times at
// most. By default axios-retry does not restart the timeout between attempts, so the 60 s cover
// them all together.
axiosRetry(http, { retries: 5 });
const events = mitt<{ tap: number }>();
/**
 * Returns a formatter that puts its arguments into numbered slots: {0} takes the first value after
 * the template.
 */
const translate = i18nString('zh-CN');

// Loaded as the app's first screen loads them, though this page draws none of them.
export const loadedOnly = [
  http,
  events,
  Accordion,
  Dialog,
  Sheet,
  Portal,
  ScrollView,
  KitImage,
  VisuallyHidden,
  TabView,
  useSWRInfinite,
  useDeepCompareEffect,
  useCountDown,
  createAudioPlayer,
  setStringAsync,
  launchImageLibraryAsync,
  setBackgroundColorAsync,
];

/**
 * Tile is derived from this schema, so the runtime check and the static type change together.
 */
const TileSchema = v.object({ id: v.number(), name: v.string() });
type Tile = v.InferOutput<typeof TileSchema>;

/**
 * Array.from counts from 0 and the ids from 1, so index 0 becomes id 1 and the last is 8. The ids
 * must stay unique, as the list uses them as keys.
 */
const TILES = Array.from({ length: 8 }, (_, index) => ({
  id: index + 1,
  name: `游戏 ${index + 1}`,
}));

interface TapState {
  taps: number;
  tap: () => void;
}

/**
 * Immer sits inside persist, so the state that gets saved is the finished one and not a draft.
 * Saving goes through JSON, which drops the tap function; on loading, the saved count is merged
 * over the initial state, which supplies tap again.
 */
const useTapStore = create<TapState>()(
  persist(
    immer((set) => ({
      taps: 0,
      tap: () =>
        set((state) => {
          // The braces around this statement matter: without them the updater would return the new
          // number as well as change the draft, and immer throws when a recipe does both.
          state.taps += 1;
        }),
    })),
    {
      name: 'taps',
      storage: createJSONStorage(() => ({
        // MMKV gives undefined for a key it lacks, while the storage contract uses null for
        // "nothing saved"; the store then starts from 0.
        getItem: (key) => storage.getString(key) ?? null,
        setItem: (key, value) => storage.set(key, value),
        removeItem: (key) => storage.remove(key),
      })),
    },
  ),
);

/**
 * The recipe changes nothing, so produce hands back TILES itself, and v.parse then checks every
 * entry. An entry that did not fit would reject the promise, leaving useSWR without data.
 */
const readTiles = async (): Promise<Tile[]> =>
  v.parse(
    v.array(TileSchema),
    produce(TILES, (draft) => draft),
  );

function TileCard({ item }: { item: Tile }) {
  // Selects the action alone. Its reference stays the same when the count changes, so a tap does
  // not wake each card through its own subscription.
  const tap = useTapStore((state) => state.tap);
  return (
    <YStack margin={6} height={96} borderRadius={8} overflow="hidden" onPress={tap}>
      <LinearGradient colors={['#3b82f6', '#1e3a8a']} style={{ flex: 1, padding: 10 }}>
        <Text color="white">{item.name}</Text>
      </LinearGradient>
    </YStack>
  );
}

export default function ReferenceHome() {
  const { width } = useWindowDimensions();
  // Undefined until readTiles resolves, which is what keeps the spinner up in place of the list.
  const { data: tiles } = useSWR('tiles', readTiles);
  const { data: greeting } = useRequest(async () =>
    translate('今天是{0}', dayjs().format('MM-DD')),
  );
  // The field name has to match a key of defaultValues. Starting from an empty string makes the
  // input controlled from its first render.
  const { control } = useForm({ defaultValues: { search: '' } });
  const { field } = useController({ name: 'search', control });
  // Taps less than 100 ms apart show as one step: three quick ones take the text from nothing
  // straight to 3. The page still renders on every tap, since it subscribes to the undebounced
  // count here.
  const taps = useDebounceValue(
    useTapStore((state) => state.taps),
    100,
  );

  return (
    <YStack flex={1} backgroundColor="white">
      <StatusBar style="dark" />
      <XStack height={56} alignItems="center" paddingHorizontal={12} gap={8}>
        <Menu size={22} color="#333" />
        <Text fontSize={18}>会员中心</Text>
        <Svg width={20} height={20}>
          <Circle cx={10} cy={10} r={8} fill="#3b82f6" />
        </Svg>
      </XStack>
      <Carousel
        style={{ width, height: 160 }}
        data={['#93c5fd', '#60a5fa', '#3b82f6']}
        loop
        renderItem={({ item }) => <View style={{ flex: 1, backgroundColor: item }} />}
      />
      <Animated.View entering={FadeIn}>
        <Paragraph padding={12}>
          {greeting ?? ''} {taps > 0 ? taps : ''}
        </Paragraph>
      </Animated.View>
      <XStack paddingHorizontal={12} gap={8} alignItems="center">
        <Input flex={1} placeholder="搜索" value={field.value} onChangeText={field.onChange} />
        <Button>确定</Button>
        <KitCircle size={24} backgroundColor="#3b82f6" />
      </XStack>
      <Separator marginVertical={8} />
      {tiles ? (
        <FlashList
          data={tiles}
          numColumns={2}
          renderItem={({ item }) => <TileCard item={item} />}
          keyExtractor={(item) => String(item.id)}
        />
      ) : (
        <Spinner size="large" />
      )}
      <Image style={{ width: 0, height: 0 }} />
    </YStack>
  );
}
