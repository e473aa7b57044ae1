import type { Route } from '../http';
import { demoRoutes } from './demo';
import { mediaRoutes } from './media';

// Each feature adds its own module here.
export const routes: Route[] = [...demoRoutes, ...mediaRoutes];
