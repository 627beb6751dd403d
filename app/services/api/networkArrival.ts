import type { NetworkModule } from './network';

// The HTTP client's chunk hands itself over here as it is evaluated, however it was reached
// (its chunk, or a test that reads it directly), so that every caller finds the one client
// that is in.

let arrived: NetworkModule | undefined;

export function networkArrived(module: NetworkModule): void {
  arrived = module;
}

export function arrivedNetwork(): NetworkModule | undefined {
  return arrived;
}
