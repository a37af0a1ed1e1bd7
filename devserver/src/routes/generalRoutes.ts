/*
 * Tells the signed-in user which customers and communities are open to them, and acknowledges
 * error reports. The dashboard list depends on holding a seat in the requested customer, while a
 * single community depends on membership in it. Both build their communities through
 * `buildCommunity`, which is told the user and customer the reply is for.
 */
import { visibleCommunities } from '../communities/visibleCommunities';
import type { RouteRegistration } from '../DevContext';
import { envelope } from '../envelope';
import { fields } from '../fields';
import { buildCommunity } from '../general/buildCommunity';
import { findCommunity, forbidden, requireMembership } from '../general/communityAccess';
import { customersOfUser } from '../general/customersOfUser';

/** Customers, the communities of the signed-in user, one community, and the error log. */
export const generalRoutes: RouteRegistration = (app, context) => {
  const { state, requireToken } = context;
  const guarded = { preHandler: requireToken };
  const query = (request: { query: unknown }) => request.query as Record<string, unknown>;

  app.get('/customer/getByUser', guarded, async (request) =>
    envelope(customersOfUser(state.data, fields.id(request.userId, 'user'))),
  );

  app.get('/community/get/allV2/mobile-dashboard', guarded, async (request) => {
    const userId = fields.id(request.userId, 'user');
    // The customer is required here because the whole list is drawn up for it; the
    // single-community route below accepts a request without one.
    const customerId = fields.id(query(request).customerId, 'customerId');
    // A customer is identified by its `userId` field, so that is what `customerId` is compared
    // with.
    if (!customersOfUser(state.data, userId).some((customer) => customer.userId === customerId)) {
      throw forbidden(`You hold no seat in customer ${customerId}`);
    }
    return visibleCommunities(state.data, userId, customerId).map(({ community }) =>
      buildCommunity(state.data, community, { userId, customerId }),
    );
  });

  app.get<{ Params: { id: string } }>('/community/:id', guarded, async (request) => {
    const userId = fields.id(request.userId, 'user');
    const community = findCommunity(state.data, fields.id(request.params.id, 'id'));
    // Membership is checked before the reply is built, so a user outside the community gets none
    // of its details.
    requireMembership(state.data, userId, community.id);
    const customerId = fields.optionalId(query(request).customerId, 'customerId');
    return envelope(buildCommunity(state.data, community, { userId, customerId }));
  });

  // Production keeps these reports; here the request log is where they can be read.
  app.get('/error-log', guarded, async () => envelope({ msg: 'Logged' }));
};
