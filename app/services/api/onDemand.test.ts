import type { NetworkModule } from './network';
import type * as Arrival from './networkArrival';
import type * as OnDemandModule from './onDemand';
import type * as SessionModule from './session';
import type ToastServiceClass from '@/services/ToastService';

const NETWORK = './network';

// A stand-in for the client's chunk, handing itself over as the real one does: its AuthService
// answers with the token it was sent in.
function fakeNetwork() {
  const session = require('./session') as typeof SessionModule;
  const getMe = jest.fn(async () => ({ sentWith: session.ApiSession.getToken() }));
  const module = { __esModule: true, default: { AuthService: { getMe } } };
  return {
    getMe,
    evaluate: () => {
      (require('./networkArrival') as typeof Arrival).networkArrived(
        module.default as unknown as NetworkModule,
      );
      return module;
    },
  };
}

let onDemand: typeof OnDemandModule;
let session: typeof SessionModule;
let ToastService: typeof ToastServiceClass;

beforeEach(() => {
  jest.resetModules();
  onDemand = require('./onDemand');
  session = require('./session');
  ToastService = (require('@/services/ToastService') as { default: typeof ToastServiceClass })
    .default;
});

afterEach(() => {
  jest.dontMock(NETWORK);
  ToastService.clear();
});

describe('services fetched with their first call', () => {
  it('a chunk that does not arrive fails the call as a lost connection, and the next call fetches it again', async () => {
    jest.doMock(NETWORK, () => {
      throw new Error('chunk not fetched');
    });
    onDemand.prefetchNetwork();
    await expect(onDemand.AuthService.getMe()).rejects.toMatchObject({
      name: 'LostConnectionError',
    });
    // The prefetch says nothing; the call says what a request without an answer says.
    expect(ToastService.getToasts().map((toast) => toast.message)).toEqual([
      session.CONNECTION_TOAST,
    ]);

    const network = fakeNetwork();
    jest.doMock(NETWORK, network.evaluate);
    session.ApiSession.setToken('seller-a');
    await expect(onDemand.AuthService.getMe()).resolves.toEqual({ sentWith: 'seller-a' });
  });

  it('a call asked for in a session that ends before the chunk arrives is not sent', async () => {
    const network = fakeNetwork();
    jest.doMock(NETWORK, network.evaluate);
    session.ApiSession.setToken('seller-a');
    const call = onDemand.AuthService.getMe();
    // Another seller signs in on the device while the chunk is on its way.
    session.ApiSession.setToken('seller-b');
    await expect(call).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(network.getMe).not.toHaveBeenCalled();

    // Once the chunk is in, a call goes out at once, in the session it was made in.
    const next = onDemand.AuthService.getMe();
    session.ApiSession.setToken(null);
    await expect(next).resolves.toEqual({ sentWith: 'seller-b' });
  });
});
