// The pins reply of the main dashboard as the services check it: the schema's parse of the
// decoded body against JSON.parse of the same text, both on the same reply in the same run.
import type { Benchmark, BenchmarkResult } from './benchmarks';
import { makeCityTasks } from './cityTasks';
import { collectGarbage } from './collectGarbage';
import { median } from './median';
import { pinsResultSchema, type PinsResult } from '#/records';

const TASKS = 10_000;
const RUNS = 15;
const CENTRE = { latitude: 14.6349, longitude: -90.5069 };

/** A reply as the back end gives it: list tasks with their status and custom values, the people
 * they name and a few custom locations holding some of them. */
function makeReply(): PinsResult {
  const all = makeCityTasks(TASKS, CENTRE).map((task, index) => ({
    ...task,
    statusColor: '#F5A623',
    assignee: index % 3 === 0 ? 1 + (index % 40) : null,
    unread: index % 7,
    TaskCustomFields: [
      { id: index + 1, CustomFieldId: 3, value: 'North gate', ScheduledTaskId: null },
    ],
  }));
  const placed = all.slice(0, 200);
  const locationsList = Array.from({ length: 20 }, (_, group) => ({
    positionLat: CENTRE.latitude + group / 1000,
    positionLng: CENTRE.longitude - group / 1000,
    locations: [
      {
        id: group + 1,
        name: `Depot ${group + 1}`,
        icon: 'fa fa-home',
        location: `Street ${group + 1}`,
        pId: 1,
        tasks: placed.slice(group * 10, group * 10 + 10),
      },
    ],
  }));
  const users = Array.from({ length: 40 }, (_, id) => ({
    id: id + 1,
    firstName: `Ana ${id + 1}`,
    lastName: 'Paz',
    avatar: null,
  }));
  return { tasks: all.slice(200), users, locationsList };
}

export const pinsReplyBenchmark: Benchmark = {
  key: 'pinsReply',
  name: `parsing a ${TASKS.toLocaleString('en-US')}-task pins reply`,
  async run(): Promise<BenchmarkResult> {
    const text = JSON.stringify(makeReply());
    const decoded: unknown = JSON.parse(text);
    let began = performance.now();
    pinsResultSchema.parse(decoded);
    const firstMs = performance.now() - began;

    const subject: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      collectGarbage();
      began = performance.now();
      const body: unknown = JSON.parse(text);
      baseline.push(performance.now() - began);
      collectGarbage();
      began = performance.now();
      const reply = pinsResultSchema.parse(body);
      subject.push(performance.now() - began);
      if (reply.tasks.length !== TASKS - 200 || reply.locationsList?.length !== 20) {
        throw new Error(`the schema kept ${reply.tasks.length} tasks`);
      }
    }
    const subjectMs = median(subject);
    const baselineMs = median(baseline);
    return {
      measures: [
        {
          name: 'the schemas reading the decoded reply vs JSON.parse decoding it',
          subject: subjectMs,
          baseline: baselineMs,
          goal: 2,
        },
      ],
      lines: [
        `${(text.length / 1e6).toFixed(1)} MB of JSON`,
        `first parse, compiling the schemas, reported apart: ${firstMs.toFixed(1)} ms`,
        `JSON.parse and the schemas together: ${((subjectMs + baselineMs) / baselineMs).toFixed(2)}x JSON.parse alone`,
      ],
    };
  },
};
