// The user's push permission on the back end, read and turned over by the settings switch.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { AccountKind } from '../seed';

/**
 * The kind passed in decides which accounts get through: a guard's token on the resident path is
 * refused with 403 before the flag is read.
 */
function status(req: FastifyRequest, kind: AccountKind) {
  const user = requireUser(req, kind);
  return { message: 'Notification status.', isNotificationAllowed: user.isNotificationAllowed };
}

function toggle(req: FastifyRequest, kind: AccountKind) {
  const user = requireUser(req, kind);
  // Changes the record in place, so the next status call reads the new value. A flag of 1 becomes
  // 0, and a value other than 1 becomes 1.
  user.isNotificationAllowed = user.isNotificationAllowed === 1 ? 0 : 1;
  return {
    message:
      user.isNotificationAllowed === 1
        ? 'Notifications turned on successfully.'
        : 'Notifications turned off successfully.',
    isNotificationAllowed: user.isNotificationAllowed,
  };
}

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getNotificationStatus/user', async (req) => status(req, 'user'));
  app.get('/staff/getNotificationStatus/staff', async (req) => status(req, 'staff'));
  // This GET changes state and takes no target value, so sending it twice leaves the flag where it
  // started.
  app.get('/updateNotificationAllowed/user', async (req) => toggle(req, 'user'));
  app.get('/staff/updateNotificationAllowed/staff', async (req) => toggle(req, 'staff'));
}
