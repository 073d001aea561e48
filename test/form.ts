// Filling in and reading forms the way a member does: by the texts on screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Types `text` into the box showing `placeholder`. */
export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Presses what shows `text`, letting the work the press starts begin. */
export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** The value the box showing `placeholder` holds. */
export const shownValue = (placeholder: string): string | undefined =>
  (screen.getByPlaceholderText(placeholder) as unknown as { props: { value?: string } }).props
    .value;

/** Whether a chip or tab shows as chosen (the host view carries it as accessibility state). */
export const shownSelected = (node: ReactTestInstance): boolean =>
  Boolean(node.props['aria-selected'] ?? node.props.accessibilityState?.selected);
