import type { Route } from '../http';
import { demoRoutes } from './demo';

// Each feature adds its own module here.
export const routes: Route[] = [...demoRoutes];
