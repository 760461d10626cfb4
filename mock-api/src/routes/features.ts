// The society's feature lists behind the resident home: the services grid and the top cards.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { HttpError, params } from '../http';
import type { FeatureRecord } from '../seed';
import { belongsTo, featuresOf, findSociety } from '../store';
import { toFeature } from '../views';

// The home signs the resident out on a 400, so it is kept for a society the caller can no longer use.
function featureList(req: FastifyRequest, list: FeatureRecord['list']) {
  const user = requireUser(req);
  const raw = params(req).societyId ?? '';
  const society = /^\d{1,9}$/.test(raw) ? findSociety(Number(raw)) : undefined;
  if (!society) throw new HttpError(400, 'Society not found.');
  if (!belongsTo(user, society.id)) {
    throw new HttpError(400, 'You are no longer a member of this society.');
  }
  return {
    message: 'Features fetched successfully.',
    results: featuresOf(society.id, list).map(toFeature),
  };
}

export async function featureRoutes(app: FastifyInstance): Promise<void> {
  app.get('/getAppFeature/:societyId', async (req) => featureList(req, 'grid'));
  app.get('/getAppFeatureSidebar/:societyId', async (req) => featureList(req, 'sidebar'));
}
