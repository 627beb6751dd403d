/*
 * Registers AppProviders as the root component that Expo mounts at launch.
 */
import { registerRootComponent } from 'expo';

import AppProviders from '@/core/AppProviders';

registerRootComponent(AppProviders);
