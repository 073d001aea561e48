/** Phones: the form's reset already empties the text boxes. */
export function clearInputs(_containerId: string): void {}
