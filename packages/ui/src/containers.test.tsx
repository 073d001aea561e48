/*
 * Renders the layout containers through renderScreen and checks what reaches the host tree: which
 * text is drawn, and the styles on the views and scroll views around it. Expected sizes are in
 * pixels, so a component given 550 units is looked for at 275. The image tests set the shared
 * config store before they render, because the component picks its picture from there. The delay
 * and drawer tests run on Jest's fake timers, so time passes only where a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'expo-image';
import { useState } from 'react';
import { ScrollView as PlatformScrollView, Text as PlatformText, View } from 'react-native';

import { useConfigStore } from '@/core/stores';
import { renderScreen } from '@/test';

import { AppContent } from './AppContent';
import { DelayRender } from './DelayRender';
import { Drawer } from './Drawer';
import { ImageBackground } from './ImageBackground';

/**
 * The few fields of a rendered node that the helpers read; parent is null at the root, which is
 * what ends their upward walks.
 */
type Host = { props: Record<string, unknown>; parent: Host | null; type: unknown };

/**
 * A style may be one object or nested arrays with empty entries; these are flattened, the falsy
 * ones dropped and the rest merged, so the later entry wins as it does in React Native. A node
 * without a style gives {}.
 */
const flat = (node: Host): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/** The nearest host view around an element (375-pixel window: design units halve). */
function viewAround(text: string): Record<string, unknown> {
  let node = screen.getByText(text) as unknown as Host | null;
  // Comparing with the string 'View' picks host views, since a component's type is a function or
  // an object. Views without a style are passed by, so a plain wrapper around the text doesn't end
  // the walk too early.
  while (node && !(node.type === 'View' && node.props.style)) node = node.parent;
  if (!node) throw new Error(`no view around ${text}`);
  return flat(node);
}

/**
 * The query form gives an empty list when there is no scroll view, where the get form would throw.
 */
const scrollViews = () => screen.UNSAFE_queryAllByType(PlatformScrollView);

describe('AppContent', () => {
  it('has a 180-unit heading and a body with side spacing and 300 below', () => {
    renderScreen(
      <AppContent
        header={<PlatformText>头部</PlatformText>}
        footer={<PlatformText>底部</PlatformText>}
      >
        <PlatformText>内容</PlatformText>
      </AppContent>,
    );
    // 180 units make the height of 90, and the inner spacing of 15 stands for 30 units.
    expect(viewAround('头部')).toMatchObject({ height: 90, paddingTop: 15, paddingLeft: 15 });
    const [body] = scrollViews();
    expect(flat(body)).toMatchObject({
      paddingLeft: 15,
      paddingRight: 15,
      paddingBottom: 150,
    });
    // The footer stands outside the scrolling body.
    expect(screen.getByText('底部')).toBeTruthy();
    // The search starts at the scroll view and goes down, so an empty result proves the footer
    // isn't inside it; the check before shows that it is drawn at all.
    expect(
      screen.UNSAFE_getByType(PlatformScrollView).findAll((n) => n.props.children === '底部'),
    ).toHaveLength(0);
  });

  it('with padding 0 has neither inner spacing in the heading nor side spacing in the body', () => {
    // Both spacings come from the caller: padding 0 must count as a given value and not fall back
    // to the default, and paddingBottom 40 comes out as 20 pixels.
    renderScreen(
      <AppContent padding={0} header={<PlatformText>头部</PlatformText>} paddingBottom={40}>
        <PlatformText>内容</PlatformText>
      </AppContent>,
    );
    const heading = viewAround('头部');
    expect(heading.height).toBe(90);
    // A spacing left out and a spacing of 0 look the same on screen, so either passes.
    expect(heading.paddingTop ?? 0).toBe(0);
    const body = flat(scrollViews()[0]);
    expect(body.paddingLeft ?? 0).toBe(0);
    // The caller's spacing replaces the 300 below.
    expect(body.paddingBottom).toBe(20);
  });

  it('puts a given heading component in place of the heading block', () => {
    renderScreen(
      <AppContent
        header={<PlatformText>头部</PlatformText>}
        headerComponent={<PlatformText>自定义</PlatformText>}
      />,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('头部')).toBeNull();
  });

  it('keeps the focused input clear of the keyboard unless told not to', () => {
    const { rerender } = renderScreen(<AppContent />);
    expect(scrollViews()[0].props.bottomOffset).toBe(140);
    // The same tree is drawn again with the switch on, so this also covers a change while the
    // content is mounted.
    rerender(<AppContent disableKeyboardEvents />);
    expect(scrollViews()[0].props.bottomOffset).toBeUndefined();
  });
});

describe('ImageBackground', () => {
  it('draws the site image behind its content', () => {
    // The store outlives a single test, so a test that needs a certain config sets it before
    // rendering.
    act(() => {
      useConfigStore.setState({ config: { Resource: { UpdateDialog: 'https://a/d.png' } } });
    });
    renderScreen(
      <ImageBackground width={550} height={756} asset={(r) => r.UpdateDialog}>
        <PlatformText>内容</PlatformText>
      </ImageBackground>,
    );
    const [image] = screen.UNSAFE_queryAllByType(PlatformImage);
    expect(image.props.source).toEqual({ uri: 'https://a/d.png' });
    expect(flat(image)).toMatchObject({ position: 'absolute', zIndex: 0 });
    expect(viewAround('内容')).toMatchObject({ position: 'absolute', zIndex: 1 });
  });

  it('without the selected image shows only its content, at its size', () => {
    // The new config takes the place of the whole former one, so the UpdateDialog address of the
    // previous test is gone. With void the callback returns nothing for act to wait for.
    act(() => void useConfigStore.setState({ config: { Resource: {} } }));
    renderScreen(
      <ImageBackground width={550} height={756} asset={(r) => r.UpdateDialog}>
        <PlatformText>内容</PlatformText>
      </ImageBackground>,
    );
    expect(screen.UNSAFE_queryAllByType(PlatformImage)).toHaveLength(0);
    const content = screen.getByText('内容') as unknown as Host;
    // The walk starts above the text's own nodes and stops at the nearest ancestor with a width.
    // That must be the box: 550 by 756 units give 275 by 378, even with no picture to hold the
    // space.
    const outer = content.parent?.parent as Host;
    let box: Host | null = outer;
    while (box && flat(box).width === undefined) box = box.parent;
    expect(flat(box as Host)).toMatchObject({ width: 275, height: 378 });
  });
});

describe('DelayRender', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the placeholder, then its children once the delay has passed', () => {
    renderScreen(
      <DelayRender delay={200} placeholder={<PlatformText>加载中</PlatformText>}>
        <PlatformText>记录</PlatformText>
      </DelayRender>,
    );
    expect(screen.getByText('加载中')).toBeTruthy();
    // 199 ms is the last moment before the delay of 200 ends; the single millisecond after it must
    // bring the children.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('记录')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('记录')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('left after 1 second with the default delay never shows its children', () => {
    // Called whenever Notices renders, so it would catch even a drawing that is gone again before
    // a query could see it.
    const shown = jest.fn();
    function Notices() {
      shown();
      return <PlatformText>公告</PlatformText>;
    }
    function Screen({ open }: { open: boolean }) {
      return open ? (
        <DelayRender>
          <Notices />
        </DelayRender>
      ) : null;
    }
    const { rerender } = renderScreen(<Screen open />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Screen open={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown).not.toHaveBeenCalled();
    // No timer may be left once the screen is gone: an empty count shows the delay was cancelled
    // on unmount, not merely ignored when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Drawer', () => {
  // The entry animations run on timers: let them finish inside the test.
  beforeEach(() => jest.useFakeTimers());

  // Holds the open state as a real screen does, because the drawer is controlled: onClose alone
  // hides nothing until the owner passes open as false.
  function Page({ onClose }: { onClose: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <View>
        <PlatformText onPress={() => setOpen(true)}>打开</PlatformText>
        <Drawer
          open={open}
          onClose={() => {
            setOpen(false);
            onClose();
          }}
        >
          <PlatformText>侧栏</PlatformText>
        </Drawer>
      </View>
    );
  }

  it('hides on a press on the dimmed area and calls onClose; a press in the panel does not', () => {
    const onClose = jest.fn();
    renderScreen(<Page onClose={onClose} />);
    expect(screen.getByText('侧栏')).toBeTruthy();

    // fireEvent looks for a handler from the text upwards, so a panel nested in the pressable
    // backdrop without a handler of its own would call onClose here.
    fireEvent.press(screen.getByText('侧栏'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('侧栏')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('侧栏')).toBeNull();

    // Opening again after a close shows that the drawer keeps no closed state of its own.
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('侧栏')).toBeTruthy();
  });

  it('draws the panel 360 units wide at the right edge', () => {
    renderScreen(
      <Drawer open onClose={() => undefined}>
        <PlatformText>侧栏</PlatformText>
      </Drawer>,
    );
    // 360 units make 180 pixels; top and bottom at 0 stretch the panel over the full height.
    expect(viewAround('侧栏')).toMatchObject({ width: 180, right: 0, top: 0, bottom: 0 });
  });
});
