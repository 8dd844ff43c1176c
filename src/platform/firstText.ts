/** Phones draw the first screen with every font in: nothing waits for its text. */
export function useFirstTextShown(): boolean {
  return true;
}

/** Runs `then` at once: on phones nothing waits for the first text. */
export function afterFirstText(then: () => void): () => void {
  then();
  return () => undefined;
}
