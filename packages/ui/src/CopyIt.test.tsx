/*
 * Renders CopyIt with the clipboard spied on, presses its text and checks both what was written
 * and whether the success toast shows. The toast depends on the clipboard's answer, so each test
 * sets that answer before it renders. Fake timers keep the toast on screen while the assertions
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderScreen } from '@/test';

import { CopyIt } from './CopyIt';
import { Text } from './Text';

// the success toast hides itself on a timer
beforeEach(() => jest.useFakeTimers());
// Without this a clipboard answer and its recorded calls would carry over from one test to the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * CopyIt does not hand its copy promise back to the press, so the async act lets the clipboard
 * answer and the toast's state update settle before the assertions.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('CopyIt', () => {
  it('copies its content, says so, and shows the copy icon at the row end', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderScreen(
      <CopyIt testID="row" content="6222 0000 1111">
        <Text>6222 0000 1111</Text>
      </CopyIt>,
    );
    expect(screen.getByTestId('row').props.style).toMatchObject({
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(JSON.stringify(screen.toJSON())).toContain('"vbWidth":23');
    await press('6222 0000 1111');
    expect(write).toHaveBeenCalledWith('6222 0000 1111');
    expect(screen.getByRole('alert')).toHaveTextContent('复制成功!');
  });

  it('with hideIcon shows only its children and still copies', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderScreen(
      <CopyIt content={12345} hideIcon>
        <Text>推广链接</Text>
      </CopyIt>,
    );
    // The icon renders as an SVG host view, so this name missing from the tree means that no icon
    // was drawn.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGSvgView');
    await press('推广链接');
    // The number 12345 reaches the clipboard as a string, because CopyIt converts its content
    // first.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('12345');
    expect(screen.getByText('复制成功!')).toBeTruthy();
  });

  it.each([
    ['reports false', () => Promise.resolve(false)],
    ['refuses the write', () => Promise.reject(new Error('denied'))],
  ])('shows nothing when the clipboard %s', async (_case, answer) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    renderScreen(
      <CopyIt content="abc">
        <Text>客服微信</Text>
      </CopyIt>,
    );
    await press('客服微信');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('abc');
    expect(screen.queryByText('复制成功!')).toBeNull();
  });
});
