import type { ApiRoute } from '../http';
import { routes as control } from '../control';
import { routes as analytics } from '../standins/analytics';
import { routes as identityProviders } from '../standins/identityProviders';
import { routes as identityService } from '../standins/identityService';
import { routes as kycModule } from '../standins/kycModule';
import { routes as media } from '../standins/media';
import { routes as operatorWeb } from '../standins/operatorWeb';
import { routes as push } from '../standins/push';
import { routes as remoteConfig } from '../standins/remoteConfig';
import { routes as vnpay } from '../standins/vnpay';
import { routes as account } from './account';
import { routes as auth } from './auth';
import { routes as home } from './home';
import { routes as history } from './history';
import { routes as linking } from './linking';
import { routes as notification } from './notification';
import { routes as packages } from './packages';
import { routes as payment } from './payment';
import { routes as shared } from './shared';
import { routes as sim } from './sim';
import { routes as support } from './support';
import { routes as users } from './users';
import { captureRoutes, routes as subscriberInfo } from './subscriberInfo';

// Each feature adds its module here.
export const routes: ApiRoute[] = [
  ...control,
  ...auth,
  ...account,
  ...linking,
  ...shared,
  ...users,
  ...notification,
  ...home,
  ...packages,
  ...history,
  ...sim,
  ...subscriberInfo,
  ...captureRoutes,
  ...support,
  ...media,
  ...operatorWeb,
  ...push,
  ...analytics,
  ...remoteConfig,
  ...identityProviders,
  ...identityService,
  ...kycModule,
  ...payment,
  ...vnpay,
];
