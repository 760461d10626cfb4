/*
 * Drives the society feature routes over HTTP injection and compares what they answer with the
 * seeded lists. Each test gets a fresh server, signs a demo caller in for a token, and sends it
 * through one shared request helper that splits the answer into status, body and rows. The
 * expected names and order come from the seed arrays, so a change to the seed moves the
 * expectation with it, apart from the names written out here. The refusal cases fix status 400
 * together with its message, because the resident home reacts to that status by signing the
 * resident out.
 */
import type { FastifyInstance } from 'fastify';

import {
  DEMO_PHONES,
  featurePictureName,
  FEATURE_PICTURES,
  GRID_FEATURES,
  SIDEBAR_FEATURES,
} from '../seed';
import { store } from '../store';
import { guardToken, json, residentToken, testServer, withToken } from '../testSupport';

describe('feature lists', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // A new server for each test, since one of the tests below edits the memberships in the shared
    // store directly.
    app = await testServer();
  });

  afterEach(async () => {
    await app.close();
  });

  type Feature = { name: string; color_code: string; image_url: string };
  // A refusal carries no results, so the rows fall back to an empty array and a failing call shows
  // up as a wrong status instead of a thrown error.
  const list = async (path: string, token: string) => {
    const res = await withToken(app, token)({ method: 'GET', url: path });
    return {
      status: res.statusCode,
      body: json(res),
      results: (json(res).results ?? []) as Feature[],
    };
  };

  it('gives the services grid with every tile name, the guard features included, in the seeded order', async () => {
    const token = await residentToken(app, DEMO_PHONES.resident);
    const { status, results } = await list('/api/getAppFeature/1', token);
    expect(status).toBe(200);
    // The two guard features are not part of GRID_FEATURES: they are spelled out after it, which
    // also fixes their place at the end of the grid.
    expect(results.map((f) => f.name)).toEqual([
      ...GRID_FEATURES.map((f) => f.name),
      'Parking',
      'Incident Report',
    ]);
    for (const f of results) {
      expect(f.color_code).toMatch(/^#[0-9A-Fa-f]{6}$/);
      // The address is compared with a bare file name: for "Photo Gallery" that is
      // "photo-gallery.png", with no host or folder in front.
      expect(f.image_url).toBe(featurePictureName(f.name));
    }
  });

  it('gives the top cards', async () => {
    const token = await residentToken(app, DEMO_PHONES.admin);
    const { status, results } = await list('/api/getAppFeatureSidebar/1', token);
    expect(status).toBe(200);
    expect(results.map((f) => f.name)).toEqual(['Notice', 'Event', 'Poll', 'Complain']);
    expect(results.map((f) => f.image_url)).toEqual(
      SIDEBAR_FEATURES.map((f) => featurePictureName(f.name)),
    );
  });

  it.each([
    ['Photo Gallery', 'photo-gallery.png'],
    ['Incident Report', 'incident-report.png'],
    ['  Help   Desk ', 'help-desk.png'],
  ])('names the picture of %j %s', (name, file) => {
    // Outer blanks are dropped, and a run of blanks inside becomes one hyphen: "  Help   Desk "
    // gives "help-desk.png".
    expect(featurePictureName(name)).toBe(file);
  });

  it('lists each picture once', () => {
    expect(new Set(FEATURE_PICTURES).size).toBe(FEATURE_PICTURES.length);
    // The 2 stands for the guard features Parking and Incident Report, which have pictures but are
    // not in GRID_FEATURES. A new feature outside both seed lists changes this sum.
    expect(FEATURE_PICTURES).toHaveLength(GRID_FEATURES.length + 2 + SIDEBAR_FEATURES.length);
  });

  it('leaves the guard features out of a society without them', async () => {
    const token = await guardToken(app, 'plain');
    const { status, results } = await list('/api/getAppFeature/3', token);
    expect(status).toBe(200);
    // The names are checked one by one because arrayContaining with both would match only if both
    // were present, so its negation would still pass with one of them in the list.
    expect(results.map((f) => f.name)).not.toEqual(expect.arrayContaining(['Parking']));
    expect(results.map((f) => f.name)).not.toEqual(expect.arrayContaining(['Incident Report']));
  });

  // 400 makes the home sign the resident out, so it is kept for a society the caller can no longer use.
  it.each([
    [
      'a society that does not exist',
      DEMO_PHONES.resident,
      '/api/getAppFeature/99',
      'Society not found.',
    ],
    [
      'a society id that is not a number',
      DEMO_PHONES.resident,
      '/api/getAppFeature/abc',
      'Society not found.',
    ],
    [
      'a society the resident is not in',
      DEMO_PHONES.resident,
      '/api/getAppFeature/2',
      'You are no longer a member of this society.',
    ],
    [
      'a society where the request still waits',
      DEMO_PHONES.pending,
      '/api/getAppFeatureSidebar/1',
      'You are no longer a member of this society.',
    ],
  ])('answers 400 for %s', async (_name, phone, path, message) => {
    const token = await residentToken(app, phone);
    const { status, body } = await list(path, token);
    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });

  it('answers 400 once the resident has been removed from the society', async () => {
    const token = await residentToken(app, DEMO_PHONES.resident);
    expect((await list('/api/getAppFeature/1', token)).status).toBe(200);
    // The membership is taken away behind the running server while the token stays the same. The
    // second call must therefore look the membership up again and not rely on what held at
    // sign-in. User 2 is the demo resident.
    store.memberships = store.memberships.filter((m) => m.user_id !== 2);
    expect((await list('/api/getAppFeature/1', token)).status).toBe(400);
  });
});
