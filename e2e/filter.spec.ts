/*
 * Posts three tasks that differ in one respect at a time, fills in the filter form and follows the
 * filter through to the requests and the screen. The request log shows which keys the pin and
 * count requests carried, the results screen shows which rows and pins remain, and going back
 * shows whether the form kept its choices. A second test compares the computed colours of the task
 * id field. Both run at each viewport size, on a freshly reset back end with a seeded session.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { openCommunityFromList } from './communityList';
import { guatemalaStart, lastTo, type LoggedQuery } from './requestLog';
import { seedSession } from './session';
import { postTask } from './tasks';
import { PHONE_AND_TABLET } from './viewports';

// The task filter form, opened from a community's list tab, against the development back end:
// a status, a type and a custom-field option narrow the results, and the form keeps them.

const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const COUNTS = '/community-tasks/pins';
const URBANO = { id: 1, name: 'Mantenimiento Urbano' };
const BACHE = { id: 1, name: 'Bache en calzada' };
const LUMINARIA = 2;
// The community's "Prioridad" field and two of its options.
const PRIORIDAD = 1;
const ALTA = { id: 1, name: 'Alta' };
const MEDIA = 2;

test.use({ timezoneId: 'America/Guatemala' });

/**
 * A custom-field answer is posted with its option id as text, so priority(2) carries the value
 * '2'. The filter request names the same option as a number in optionIds.
 */
const priority = (option: number) => [
  { CustomFieldId: PRIORIDAD, value: String(option), customFieldSubOptionId: null },
];

/** The end of today in Guatemala (UTC−6), as the form's "Today" sets it. */
function guatemalaEndOfToday(): string {
  // Adds 23 hours 59 minutes to the start of the day: midnight in Guatemala is 06:00Z, so the
  // result is 05:59:00Z on the next UTC day. The milliseconds that toISOString writes are dropped,
  // because the result is compared as text.
  const start = Date.parse(guatemalaStart(0));
  return new Date(start + (23 * 60 + 59) * 60_000).toISOString().replace('.000Z', 'Z');
}

/** The filter keys a request carried, with `customs` read back from its JSON entries. */
function filterKeys(query: LoggedQuery) {
  // A query key may be absent, appear once as a string or repeat as an array. Wrapping and
  // flattening turns these into an empty list, a list of one and the same list, so the comparison
  // has a single shape to deal with.
  const { taskType, taskStatus, startDate, endDate, customs } = query;
  return {
    taskType,
    taskStatus,
    startDate,
    endDate,
    customs: [customs ?? []].flat().map((entry) => JSON.parse(entry) as unknown),
  };
}

async function openFilterForm(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openCommunityFromList(page, URBANO.name);
  const community = page.getByTestId('route-CommunityScreen');
  await community.getByTestId('community-tab-list').click();
  await community.getByTestId('list-tab').getByTestId('tab-filter').click();
  await expect(page.getByTestId('route-FilterTasksScreen')).toBeVisible();
}

/** Closes a multiple-choice sheet the way a user does: a tap above it. */
async function tapAboveSheet(page: Page) {
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

for (const size of PHONE_AND_TABLET) {
  test(`a status, a type and a custom-field option narrow the results, and the form keeps them (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Far north of the city, each on its own, so that any of them shown would be its own pin.
    const wanted = await postTask({
      communityId: URBANO.id,
      taskType: BACHE.id,
      description: 'Bache de prioridad alta',
      positionLat: 15.4,
      customs: priority(ALTA.id),
    });
    // Differs from the wanted task in its option alone, so its absence from the map shows that the
    // custom field narrows the results.
    const otherOption = await postTask({
      communityId: URBANO.id,
      taskType: BACHE.id,
      description: 'Bache de prioridad media',
      positionLat: 16.6,
      customs: priority(MEDIA),
    });
    // The reverse case: the right option under another type, which only the type filter can keep
    // out.
    const otherType = await postTask({
      communityId: URBANO.id,
      taskType: LUMINARIA,
      description: 'Luminaria de prioridad alta',
      positionLat: 17.2,
      customs: priority(ALTA.id),
    });

    await openFilterForm(page);
    const form = page.getByTestId('route-FilterTasksScreen');
    await form.getByTestId('filter-today').click();
    await form.getByTestId('filter-statuses').click();
    await page.getByTestId('filter-status-1').click();
    await form.getByTestId('filter-task-type').click();
    await page.getByRole('button', { name: BACHE.name, exact: true }).click();
    await form.getByTestId(`filter-field-${PRIORIDAD}`).click();
    await page.getByRole('button', { name: ALTA.name, exact: true }).click();
    // Picking an option leaves this sheet open, since more than one may be chosen, and its
    // backdrop would stand in the way of the next click on the form.
    await tapAboveSheet(page);
    await page.screenshot({ path: `test-results/filter-form-${size.width}.png` });

    // The community screen may already have asked for pins, so the latest sequence number is noted
    // before filtering. Waiting for a higher one keeps the assertion below from reading an
    // unfiltered request.
    const seen = (await lastTo(PINS))?.seq ?? 0;
    await form.getByTestId('filter-now').click();
    // The results open as another community screen while the first stays mounted beneath, so the
    // last match is the one on top.
    const results = page.getByTestId('route-CommunityScreen').last();
    await expect(results.getByText('Filter results')).toBeVisible();
    await expect.poll(async () => (await lastTo(PINS))?.seq ?? 0).toBeGreaterThan(seen);
    // The type and status are strings because they come straight from the query, whereas the
    // custom-field ids are numbers because they were parsed from JSON.
    const expected = {
      taskType: String(BACHE.id),
      taskStatus: ['1'],
      startDate: guatemalaStart(0),
      endDate: guatemalaEndOfToday(),
      customs: [{ customFieldId: PRIORIDAD, optionIds: [ALTA.id], subOptionIds: [] }],
    };
    expect(filterKeys((await lastTo(PINS))!.query)).toEqual(expected);
    // The count request is logged separately from the pins and may arrive later, hence the poll.
    await expect.poll(async () => filterKeys((await lastTo(COUNTS))!.query)).toEqual(expected);

    // The list tab holds the one type's row; the map only the task that matches.
    const list = results.getByTestId('list-tab');
    await expect(list.getByTestId(`group-${BACHE.id}`)).toBeVisible();
    await expect(list.getByTestId(`group-${LUMINARIA}`)).toHaveCount(0);
    await expect(list.getByText(/^\d+ results$/)).toBeVisible();
    await page.screenshot({ path: `test-results/filter-results-${size.width}.png` });
    await results.getByTestId('community-tab-map').click();
    // Waiting for the wanted pin comes first: on a map that has not loaded yet, the zero counts
    // below would pass without proving anything.
    await expect(results.getByTestId(`map-task-${wanted}`)).toBeVisible();
    await page.screenshot({ path: `test-results/filter-map-${size.width}.png` });
    for (const id of [otherOption, otherType]) {
      await expect(results.getByTestId(`map-task-${id}`)).toHaveCount(0);
    }

    await results.getByTestId('back-button').click();
    await expect(form).toBeVisible();
    await expect(form.getByTestId('filter-statuses')).toContainText('Pending');
    await expect(form.getByTestId('filter-task-type')).toContainText(BACHE.name);
    await expect(form.getByTestId(`filter-field-${PRIORIDAD}`)).toContainText(ALTA.name);
  });
}

for (const size of PHONE_AND_TABLET) {
  test(`the task id field's placeholder reads as a placeholder, not as typed text (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openFilterForm(page);
    const field = page.getByTestId('filter-task-id');
    await expect(field).toHaveAttribute('placeholder', 'Enter task ID');
    const colours = await field.evaluate((input) => ({
      placeholder: getComputedStyle(input, '::placeholder').color,
      typed: getComputedStyle(input).color,
    }));
    // The theme's placeholder grey, #98a2b1.
    expect(colours.placeholder).toBe('rgb(152, 162, 177)');
    expect(colours.typed).not.toBe(colours.placeholder);
  });
}
