import NavigationService from '@/navigation/NavigationService';

declare global {
  interface Window {
    __kivoraNavigate?: (name: string, params?: object) => void;
  }
}

// The browser tests reach screens by name, as a menu of the app would (also those no menu leads
// to yet), and may hand them functions such as a picker's callback.
export function exposeNavigation(): void {
  const navigate = NavigationService.navigate as (name: string, params?: object) => void;
  window.__kivoraNavigate = (name, params) => navigate(name, params);
}
