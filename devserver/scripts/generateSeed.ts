/*
 * Builds the complete demo data set and, when run as a script, writes it to SEED_PATH as JSON.
 * Places and people come first, communities are built on them, tasks on the communities'
 * catalogues, and notifications on the users, communities and tasks.
 */
import { writeFileSync } from 'node:fs';

import type { DevSeed } from '../src/DevSeed';
import { SEED_PATH } from '../src/loadSeed';
import { buildCommunities } from './seed/buildCommunities';
import { buildNotifications } from './seed/buildNotifications';
import { buildTasks } from './seed/buildTasks';
import { buildGazetteer } from './seed/cityGeography';
import { COMMUNITY_PLANS } from './seed/communityPlans';
import { IdCounter } from './seed/IdCounter';
import { buildInvitations } from './seed/invitations';
import { buildPeople } from './seed/people';
import { createPrng } from './seed/prng';

export const DEFAULT_DEMO_PASSWORD = 'Korvia-demo-2026';
const PRNG_SEED = 20261231;

/** The demo organisation; the same password always gives the same fixture. */
export function generateSeed(password: string): DevSeed {
  const prng = createPrng(PRNG_SEED);
  const ids = new IdCounter();
  // The builders draw in turn from one random stream, so moving a call or adding a draw changes
  // what the later ones produce.
  const places = buildGazetteer(prng);
  const { users, customers, licenses } = buildPeople(prng, password);
  const { records, catalogues } = buildCommunities(prng, ids, COMMUNITY_PLANS, customers, places);
  const taskRecords = buildTasks(prng, ids, catalogues);
  const notifications = buildNotifications(prng, { users, ...records, ...taskRecords });
  return {
    configuration: { appVersionAndroid: '1.0.0', appVersionIOS: '1.0.0' },
    users,
    customers,
    licenses,
    ...records,
    ...taskRecords,
    notifications,
    places,
    invitations: buildInvitations(customers),
  };
}

// Importing generateSeed writes nothing; the file is written just on a direct run.
if (require.main === module) {
  // With ||, an empty environment variable also falls back to the default.
  const seed = generateSeed(process.env.DEVSERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
  writeFileSync(SEED_PATH, `${JSON.stringify(seed, null, 2)}\n`);
  console.log(`Wrote ${seed.tasks.length} tasks for ${seed.users.length} users to ${SEED_PATH}`);
}
