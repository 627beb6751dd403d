import { UserService } from '@/services/api/UserService';
import { mutation } from '@/services/graphql/mutation';

import { GENERATE_CUSTOM_FIREBASE_TOKEN } from './documents';

export interface FirebaseTokenPayload {
  token: string;
}

// The chat's sign-in token, minted by the Kivora server for the signed-in seller.
export class FirebaseTokenService extends UserService {
  async generateFirebaseToken(): Promise<FirebaseTokenPayload> {
    // The chat signs in in the background, and says nothing of a failure itself.
    const payload = await mutation<Partial<FirebaseTokenPayload>>(
      'generateCustomFirebaseToken',
      GENERATE_CUSTOM_FIREBASE_TOKEN,
      {},
      [],
      { quiet: true },
    )(this.client);
    if (typeof payload.token !== 'string' || !payload.token)
      throw new Error('The server sent no chat token.');
    return { token: payload.token };
  }
}

export const firebaseTokenService = new FirebaseTokenService().initApolloClient();

export default firebaseTokenService;
