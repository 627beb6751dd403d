// On a phone the platform keeps screen readers and focus out of hidden screens itself.
export function keepHiddenRegionsInert(): () => void {
  return () => undefined;
}
