import type { Route } from '../http';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { demoRoutes } from './demo';
import { linkingRoutes } from './linking';
import { mediaRoutes } from './media';
import { platformRoutes } from './platform';
import { socialRoutes } from './social';
import { sharedRoutes } from './shared';

// Each feature adds its own module here.
export const routes: Route[] = [
  ...demoRoutes,
  ...mediaRoutes,
  ...authRoutes,
  ...platformRoutes,
  ...socialRoutes,
  ...sharedRoutes,
  ...accountRoutes,
  ...linkingRoutes,
];
