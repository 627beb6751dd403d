export { FireChat } from './FireChat';
export { getFirebaseConfig } from './firebaseConfig';
export { firebaseTokenService, FirebaseTokenService } from './FirebaseTokenService';
export * from './types';
