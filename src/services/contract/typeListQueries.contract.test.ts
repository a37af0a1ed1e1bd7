/*
 * Runs the one-type task list and the map pins against a contract server and compares the answers
 * with the records that server holds. The tests read a community out of the server's state, turn
 * the filter form into filter options, build a query from them and send it through
 * CommunityService. The list serves as the yardstick for the pins: for the same type and filter,
 * both must give the same task ids.
 */
import {
  buildFilterOptions,
  chooseOptions,
  initialFilterForm,
} from '#/screens/communities/filter/model/filterForm';
import { typeListQuery } from '#/screens/communities/taskList/model/typeListQuery';
import { typeMapQuery } from '#/screens/communities/map/model/typeMapModel';
import { CommunityService } from '../CommunityService';
import type { Community, CustomField } from '#/records';
import { contractServer, takeRequests } from './contractServer';

const contract = contractServer({ signedInAs: 1 });

/**
 * The form and the queries share this one instant, so both count from the same moment.
 */
const NOW = new Date();
const LONG_AGO = new Date(NOW.getTime() - 400 * 86_400_000);

function seedCommunity(): Community {
  const { data } = contract.server.state;
  return {
    id: 1,
    name: 'seed',
    customerId: 1,
    statuses: [],
    CustomFields: data.customFields.filter((field) => field.pId === 1) as CustomField[],
  };
}

function customValue(taskId: number, fieldId: number) {
  // Gives undefined when the task has no record for the field, which equals no option id in the
  // check that uses it.
  return contract.server.state.data.taskCustomFields.find(
    (entry) => entry.task === taskId && entry.CustomFieldId === fieldId,
  )?.value;
}

/** The form's record for one option of the community's first option field. */
function optionFilter(community: Community, optionIndex: number | null) {
  // The cast drops undefined, so the seed must hold a field of type 1 for this community.
  const field = (community.CustomFields ?? []).find((entry) => entry.type === 1) as CustomField;
  const form = { ...initialFilterForm(community, NOW), start: LONG_AGO };
  // Null asks for no option and gives an empty choice. The comparison is strict because 0 is a
  // real index, that of the first option.
  const options = optionIndex === null ? [] : [field.CustomFieldOptions![optionIndex]];
  return {
    field,
    filter: buildFilterOptions(1, {
      ...form,
      customs: chooseOptions(form.customs, field, options),
    }),
  };
}

async function listOfType(typeId: number, filter: ReturnType<typeof optionFilter>['filter']) {
  const query = typeListQuery(
    {
      community: { id: 1 },
      customerId: 1,
      taskType: { id: typeId },
      date: 400,
      filterOptions: filter,
    },
    NOW,
  );
  return (await CommunityService.getListTaskByType(query)).tasks;
}

describe('the one-type list and map on the dev back end', () => {
  const typeIds = () =>
    contract.server.state.data.taskTypes.filter((type) => type.pId === 1).map((type) => type.id);

  it('lists only the community’s tasks of the type', async () => {
    for (const typeId of typeIds()) {
      const { filter } = optionFilter(seedCommunity(), null);
      const tasks = await listOfType(typeId, filter);
      expect(tasks.every((task) => task.taskType === typeId && task.pId === 1)).toBe(true);
    }
  });

  it('a custom-field option narrows the list and the pins to the tasks holding it', async () => {
    const community = seedCommunity();
    const { filter: none } = optionFilter(community, null);
    const { field, filter } = optionFilter(community, 1);
    const optionId = field.CustomFieldOptions![1].id;
    let narrowed = 0;
    for (const typeId of typeIds()) {
      const all = await listOfType(typeId, none);
      const chosen = await listOfType(typeId, filter);
      expect(chosen.every((task) => customValue(task.id, field.id) === String(optionId))).toBe(
        true,
      );
      expect(chosen.length).toBeLessThanOrEqual(all.length);
      // Adds up the tasks the option removed: 5 unfiltered and 2 chosen add 3.
      narrowed += all.length - chosen.length;
      const pins = await CommunityService.getCommunityTasksPins(
        typeMapQuery(
          {
            customerId: 1,
            community,
            taskType: { id: typeId },
            currentDate: 400,
            filterOptions: filter,
          },
          NOW,
        ),
      );
      const placed = (pins.locationsList ?? []).flatMap((group) =>
        group.locations.flatMap((place) => place.tasks ?? []),
      );
      // A task can come both loose and under a place; the set counts it once, so loose 4 with
      // placed 4 and 9 gives 4 and 9.
      const pinIds = new Set([...pins.tasks, ...placed].map((task) => task.id));
      // Sorting without a comparator orders the ids as text, 10 before 9, but alike on both sides,
      // so only the order of arrival is ignored.
      expect([...pinIds].sort()).toEqual(chosen.map((task) => task.id).sort());
    }
    // If every task held the option, the checks in the loop would pass even with a filter that
    // does nothing.
    expect(narrowed).toBeGreaterThan(0);
    // The back end reads the records in the encoding the query builder gives them.
    const sent = takeRequests(contract.server).filter(
      (entry) => entry.path.endsWith('list/taskType') && entry.query.customs !== undefined,
    );
    // Each record travels as JSON text, so the order of its keys counts in this comparison.
    expect(sent[0].query.customs).toEqual([
      JSON.stringify({ customFieldId: field.id, optionIds: [optionId], subOptionIds: [] }),
    ]);
  });

  it('finds a task id typed with leading zeros on the list', async () => {
    const { filter } = optionFilter(seedCommunity(), null);
    const [typeId] = typeIds();
    const [first] = await listOfType(typeId, filter);
    // Pads to four characters: 17 becomes "0017", and the query must turn that back into the
    // number 17.
    const typed = { ...filter, taskId: String(first.id).padStart(4, '0') };
    const query = typeListQuery(
      { community: { id: 1 }, customerId: 1, taskType: { id: typeId }, filterOptions: typed },
      NOW,
    );
    expect(query.taskId).toBe(first.id);
    expect((await CommunityService.getListTaskByType(query)).tasks.map((task) => task.id)).toEqual([
      first.id,
    ]);
  });
});
