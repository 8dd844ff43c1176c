/** Stands in for a dialog or header piece that is not in the app yet. */
export default function NothingYet(): null {
  return null;
}
