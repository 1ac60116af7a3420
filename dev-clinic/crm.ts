/*
 * Answers the CRM sign-in and user-data requests from the clinic's state, together with the
 * guest-access routes. Sign-in issues a token for a login and password, and withBearer later turns
 * that token back into the patient for the user route.
 */
import { blockedCardMessage } from './demoData';
import { guestAccessRoutes } from './guestAccess';
import { emptyReply, errorReply, jsonObject, jsonReply } from './replies';
import { type Route, withBearer } from './routes';

/** The CRM API, under /crm/. */
export const crmRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: 'auth/v1/login',
    handler: ({ state, body }) => {
      const sent = jsonObject(body);
      if (!sent || typeof sent.login !== 'string' || typeof sent.password !== 'string') {
        return errorReply(400, 'login and password are required');
      }
      const patient = state.patient(sent.login);
      // An unknown login and a wrong password get the same empty 401. The block is checked only
      // after the password, so its message goes only to someone who knows it.
      if (!patient || patient.password !== sent.password) return emptyReply(401);
      if (patient.blocked) return errorReply(200, blockedCardMessage);
      return jsonReply(200, {
        authData: { accessToken: state.issueCrmToken(patient.login), userName: patient.userName ?? patient.name },
      });
    },
  },
  {
    method: 'GET',
    path: 'integration/v1/user',
    handler: withBearer((_context, patient) =>
      jsonReply(200, {
        userData: {
          id: patient.id,
          name: patient.name,
          phone: patient.phone,
          email: patient.email,
          address: patient.address,
          balance: patient.balance,
        },
      }),
    ),
  },
  ...guestAccessRoutes,
];
