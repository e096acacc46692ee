/*
 * Assembles one Router by handing the same instance to each domain's register function, which adds
 * its own routes to it. The token grant is added inline instead, because its handler also needs
 * the issuer passed in.
 */
import { tokenGrant, type TokenIssuer } from '../auth';
import { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerBillingRoutes } from './billing';
import { registerDashboardRoutes } from './dashboard';
import { registerDocumentRoutes } from './documents';
import { registerFileRoutes } from './files';
import { registerFormRoutes } from './forms';
import { registerInventoryRoutes } from './inventory';
import { registerOrganizationRoutes } from './organizations';
import { registerPaymentRoutes } from './payments';
import { registerTaskRoutes } from './tasks';

/** Every operation of the platform's REST interface, below the API base. */
export function apiRouter(tokens: TokenIssuer): Router {
  const router = new Router();
  // A client has no token yet when it asks for one, so this route is declared with auth 'none'.
  router.post('auth/oauth/token', { auth: 'none', handler: (ctx) => tokenGrant(ctx, tokens) });
  registerAccountRoutes(router);
  registerOrganizationRoutes(router);
  registerDocumentRoutes(router);
  registerPaymentRoutes(router);
  registerFileRoutes(router);
  registerTaskRoutes(router);
  registerInventoryRoutes(router);
  registerDashboardRoutes(router);
  registerBillingRoutes(router);
  registerFormRoutes(router);
  return router;
}
