// The development back end, started in the benchmark's own process with the demo organisation,
// its tasks replaced by as many as a run asks for, spread over the city one position each.
import { createDevServer, type DevServer } from '../../devserver/src/createDevServer';
import type { StoredTask } from '../../devserver/src/DevSeed';
import { makeCityTasks } from '../cityTasks';

/** Guatemala City, where the demo organisation works: far from where the map starts. */
export const CITY = { latitude: 14.62, longitude: -90.52 };
/** The demo organisation's administrator and the organisation. */
export const ADMIN = 1;
export const CUSTOMER = { id: 1, name: 'Servicios Municipales del Valle', userId: ADMIN };
export const OWN_COMMUNITIES = [1, 2];

export interface BenchBackend {
  url: string;
  server: DevServer;
  /** Replaces every task with `count` tasks of the organisation's own communities, posted today. */
  seedTasks(count: number): void;
  token(): string;
  close(): Promise<void>;
}

export async function startBenchBackend(port = 0): Promise<BenchBackend> {
  const server = await createDevServer({ port, testControls: true });
  const templates = server.state.data.tasks.filter((task) => OWN_COMMUNITIES.includes(task.pId));
  return {
    url: server.url,
    server,
    seedTasks(count) {
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      const posted = new Date(Math.max(today.getTime(), Date.now() - 3_600_000)).toISOString();
      const tasks: StoredTask[] = makeCityTasks(count, CITY).map((city, index) => {
        const template = templates[index % templates.length];
        return {
          ...template,
          id: index + 1,
          positionLat: city.positionLat,
          positionLng: city.positionLng,
          hasLocation: true,
          createdAt: posted,
          updatedAt: posted,
          completedAt: template.completedAt === null ? null : posted,
        };
      });
      // The records that name the demo's own tasks would name others now.
      server.state.replace({
        tasks,
        comments: [],
        histories: [],
        timers: [],
        taskCustomFields: [],
      });
    },
    token: () => server.mintToken(ADMIN),
    close: () => server.close(),
  };
}
