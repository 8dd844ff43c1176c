/** Runs `then` at once: phones draw the first screen with every font in, so nothing waits for its text. */
export function afterFirstText(then: () => void): () => void {
  then();
  return () => undefined;
}
