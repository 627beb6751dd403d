// The failures a fake is armed with: `failNext` arms them and each call spends one by throwing.
export function armedFailures(message: string) {
  let armed = 0;
  return {
    failNext(count = 1): void {
      armed = count;
    },
    throwIfArmed(): void {
      if (armed > 0) {
        armed -= 1;
        throw new Error(message);
      }
    },
    reset(): void {
      armed = 0;
    },
  };
}
