export { FireChat } from './FireChat';
export { getFirebaseConfig } from './firebaseConfig';
export type { FirebaseTokenService } from './FirebaseTokenService';
export { firebaseTokenService } from '@/services/api/onDemand';
export * from './types';
