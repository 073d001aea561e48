// Filling in and reading forms the way a member does: by the texts on screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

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
