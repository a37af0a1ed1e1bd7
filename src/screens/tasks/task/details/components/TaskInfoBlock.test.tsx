/*
 * Renders the info block with fixture tasks and checks the wording of the posted line, both with a
 * readable creation time and without one.
 */
import { render, screen } from '@testing-library/react-native';

import type { Community } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { TaskInfoBlock } from './TaskInfoBlock';

const community = { id: 1, name: 'Here', taskTypes: [], taskSubTypes: [] } as Community;
const supports = { users: { '2': 'Carla Ruiz' }, communities: { '1': 'Here', '3': 'There' } };

describe('TaskInfoBlock posted line', () => {
  it('names the posting time and who posted it', () => {
    // The input is 20:07 UTC and the expected text says 14:07, so the test relies on times being
    // formatted in a zone six hours behind UTC.
    const task = taskFixture(1, { createdAt: '2024-03-05T20:07:00Z', createdBy: 2, supports });
    render(<TaskInfoBlock task={task} community={community} offline={false} />);

    expect(screen.getByTestId('task-posted')).toHaveTextContent(
      'Posted on March 05, 2024 at 14:07 by Carla Ruiz',
      { exact: false },
    );
  });

  it.each(['', 'not a time'])('shows no posting date for the unreadable time %p', (createdAt) => {
    // Community 3 differs from the current community 1, so the sentence about the current place
    // must survive although the date is dropped.
    const task = taskFixture(1, { createdAt, createdBy: 2, pId: 3, supports });
    render(<TaskInfoBlock task={task} community={community} offline={false} />);

    expect(screen.getByTestId('task-posted')).not.toHaveTextContent('Posted on', { exact: false });
    expect(screen.getByTestId('task-posted')).toHaveTextContent('Current community: There');
  });
});
