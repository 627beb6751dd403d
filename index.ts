import { registerRootComponent } from 'expo';

import { runProcessStart } from '@/core/processStart';
import AppProviders from '@/core/AppProviders';

// The imports above have loaded the whole app and run its one-time set-up; the crash reporter
// and the warning filters come next, before anything is drawn.
runProcessStart();

registerRootComponent(AppProviders);
