/** The web build: empties every text box inside the container with this id. */
export function clearInputs(containerId: string): void {
  if (typeof document === 'undefined') return;
  document.querySelectorAll(`#${containerId} input`).forEach((input) => {
    (input as HTMLInputElement).value = '';
  });
}
