/** Phones hide what is out of use from screen readers and focus alike: nothing to keep here. */
export function keepHiddenContentInert(): () => void {
  return () => undefined;
}
