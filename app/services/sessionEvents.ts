import { createEmitter } from './events';

// The HTTP client found the session unusable: expired, refused (401) or not renewable.
// `logout` asks the sign-in screen to finish the sign-out.
export interface SessionEndedEvent {
  logout?: true;
}

export const sessionEnded = createEmitter<SessionEndedEvent>();
