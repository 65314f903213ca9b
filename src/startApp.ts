/** The steps of start-up, each finished before the next; the root view is rendered last. */
export interface StartSteps {
  openLocalStore(): Promise<void>;
  initPush(): Promise<unknown>;
  renderRoot(): void;
  /** What to do when the local store cannot be opened. */
  onStoreFailure(error: unknown): void;
}

export async function startApp(steps: StartSteps): Promise<void> {
  try {
    await steps.openLocalStore();
  } catch (error) {
    steps.onStoreFailure(error);
  }
  try {
    await steps.initPush();
  } catch {
    // Without push the shop still works; the root view must start either way.
  }
  steps.renderRoot();
}
