// What a test set up through the harness and must take down again; the Jest setup runs it
// after each test (see setup.ts), so test files do not carry a teardown of their own.
type Step = () => void;

const steps: Step[] = [];

/** Runs `step` once the current test has ended (the last registered runs first). */
export function afterThisTest(step: Step): void {
  steps.push(step);
}

/** Runs and forgets the registered steps. */
export function runTeardownSteps(): void {
  for (let step = steps.pop(); step; step = steps.pop()) step();
}
