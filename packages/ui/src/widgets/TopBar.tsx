import { useFocusEffect, type Href } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb, useGoHome, useMyRouter } from '@/core/design';
import { useScroll } from '@/core/hooks';
import { useLocale, type TranslationFunctions } from '@/core/locale';

import { Button } from '../Button';
import { XStack, YStack } from '../kit';
import { Text } from '../Text';
import { Asset } from './Asset';
import { setDocumentTitle } from './platform';
import { backStep, barColor, isSeeThrough } from './topBarRules';

/** A page's header settings, handed to `Application` as `options`. */
export interface TopBarOptions {
  /** The title; pages return fixed texts. */
  title?: (LL: TranslationFunctions) => string;
  /** Content of the right slot. */
  right?: (LL: TranslationFunctions) => ReactNode;
  /** false: the header draws nothing at all. */
  headerVisible?: boolean;
  /** false: no bar and no top spacer. */
  header?: boolean;
  /** A back button in the left slot. */
  canBack?: boolean;
  /** The back button replaces the route with it instead of going back. */
  backUrl?: Href;
  transparent?: boolean;
  /** The member header image behind the bar, light status bar. */
  headerBackgroudImage?: boolean;
  /** A bottom border under an opaque bar. */
  hasBottomBorder?: boolean;
  /** The bar floats over the content. */
  floating?: boolean;
  hideTitle?: boolean;
}

// The kit positions a sticky bar on the web only.
const barPosition = (floating: boolean) => (floating ? 'absolute' : isWeb ? 'sticky' : 'relative');

const backButtonStyle = { width: 100, justifyContent: 'flex-start' } as const;
// The bold entry's own size gives way only to a size in the style.
const titleStyle = { fontSize: 38.5 };

function DocumentTitle({ title }: { title: string }) {
  // On focus, so that going back to a page brings its title back.
  useFocusEffect(
    useCallback(() => {
      if (title) setDocumentTitle(title);
    }, [title]),
  );
  return null;
}

function AppTopBar({
  title,
  right,
  headerVisible = true,
  header = true,
  canBack = true,
  backUrl,
  transparent = false,
  headerBackgroudImage = false,
  hasBottomBorder = false,
  floating = false,
  hideTitle = false,
}: TopBarOptions) {
  const { LL } = useLocale();
  const router = useMyRouter();
  const goHome = useGoHome();
  const insets = useSafeAreaInsets();
  const scrolled = useScroll(isWeb && (transparent || headerBackgroudImage));
  const seeThrough = isSeeThrough({ transparent, headerBackgroudImage, scrolled });
  const color = barColor(seeThrough);
  const titleText = title?.(LL) ?? '';
  const shownTitle = hideTitle ? '' : titleText;

  const onBack = () => {
    const step = backStep(backUrl, router.canGoBack());
    if (step.kind === 'replace') router.replace(step.path);
    else if (step.kind === 'back') router.back();
    else goHome({ replace: true });
  };

  if (!headerVisible) return null;
  return (
    <>
      {isWeb ? <DocumentTitle title={titleText} /> : null}
      {isWeb ? null : (
        // Drawn edge to edge: the bar is always translucent over a transparent background.
        <StatusBar style={headerBackgroudImage ? 'light' : 'dark'} />
      )}
      {headerBackgroudImage ? (
        <YStack
          position="absolute"
          top={0}
          width="100%"
          height={346}
          backgroundColor="$primary"
          justifyContent="center"
        >
          <Asset asset={(resource) => resource.Member?.HeaderImage} />
        </YStack>
      ) : null}
      {header && !isWeb ? (
        <YStack
          // insets are pixels: the shorthand keeps them unscaled
          pt={floating ? 0 : insets.top}
          backgroundColor={seeThrough ? 'transparent' : '$navBackground'}
        />
      ) : null}
      {header ? (
        <XStack
          testID="TopBar"
          alignItems="center"
          justifyContent="space-between"
          backgroundColor={seeThrough ? '$transparent' : '$navBackground'}
          borderColor="$border"
          height={100}
          width="100%"
          top={0}
          left={0}
          right={0}
          zIndex={100}
          position={barPosition(floating)}
          paddingTop={floating && !isWeb ? 140 : 20}
          paddingBottom={20}
          paddingRight={30}
          paddingLeft={10}
          borderBottomWidth={hasBottomBorder && !seeThrough ? 1 : 0}
        >
          <XStack width="25%" alignItems="flex-start">
            {canBack ? (
              <Button
                type="icon"
                icon="IconChevronLeft"
                iconColor={color}
                iconSize={60}
                style={backButtonStyle}
                aria-label="返回"
                role="button"
                onPress={onBack}
              />
            ) : null}
          </XStack>
          <XStack flex={1} alignItems="center" justifyContent="center">
            <Text
              {...(shownTitle ? { role: 'heading' as const } : {})}
              bold
              style={titleStyle}
              color={color}
              numberOfLines={1}
            >
              {shownTitle}
            </Text>
          </XStack>
          <XStack width="25%" alignItems="center" justifyContent="flex-end">
            {right ? <Text color={color}>{right(LL)}</Text> : null}
          </XStack>
        </XStack>
      ) : null}
    </>
  );
}
AppTopBar.displayName = 'TopBar';

export const TopBar = memo(AppTopBar);
