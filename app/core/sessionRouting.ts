import NavigationService from '@/navigation/NavigationService';
import { sessionEnded } from '@/services/sessionEvents';

// A session the HTTP client found unusable ends on the sign-in screen; before the navigator
// has mounted there is nowhere to go, and the start-up screen decides.
export function routeEndedSessions(): () => void {
  return sessionEnded.subscribe(({ logout }) => {
    if (NavigationService.getCurrentRoute() === null) return;
    NavigationService.navigate('Auth', logout ? { logout } : undefined);
  });
}
