import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PlacesReply } from '#/services/MapWebService';
import { TaskService } from '#/services/TaskService';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { makeStore } from '#/state/store';
import { formCommunity } from '../form/testing/formFixtures';
import { renderTaskForm } from '../form/testing/renderTaskForm';

jest.mock('#/services/TaskService', () =>
  jest
    .requireActual<typeof import('../form/testing/taskServiceMock')>(
      '../form/testing/taskServiceMock',
    )
    .taskServiceMock(),
);

const service = jest.mocked(TaskService);

const community = {
  ...formCommunity,
  locations: [
    {
      positionLat: 14.64,
      positionLng: -90.51,
      id: 3,
      name: 'Water tower',
      locations: [{ id: 3, name: 'Water tower', icon: 'pin', location: 'Zona 2', pId: 5 }],
    },
  ],
};

function reply(...descriptions: string[]): PlacesReply {
  return { status: 'OK', predictions: descriptions.map((description) => ({ description })) };
}

async function openPicker(offline = false) {
  const store = makeStore();
  store.dispatch(setUser({ id: 1, role: 1 }));
  store.dispatch(setIsOfflineMode(offline));
  renderTaskForm({ community, coordinate: { latitude: 14.6, longitude: -90.5 } }, store);
  await screen.findByTestId('create-task-screen');
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('task-form-location'));
  await screen.findByTestId('choose-location-screen');
}

beforeEach(() => {
  jest.clearAllMocks();
  service.getAddress.mockResolvedValue({ status: 'OK', results: [] });
});

describe('the place-search picker', () => {
  it('shows only the answer to the latest keystroke and hands the geocoded place to the form', async () => {
    const answers: ((value: PlacesReply) => void)[] = [];
    service.getPlaces.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    service.getLocation.mockResolvedValue({
      status: 'OK',
      results: [
        {
          formatted_address: 'Parque Central, Zona 1',
          geometry: { location: { lat: 14.642, lng: -90.513 } },
        },
      ],
    });
    await openPicker();

    // Two keystrokes, each asking for places; fireEvent holds no press or key on a clock.
    fireEvent.changeText(screen.getByTestId('place-search'), 'p');
    fireEvent.changeText(screen.getByTestId('place-search'), 'pa');
    await act(async () => answers[1](reply('Parque Central, Zona 1')));
    await act(async () => answers[0](reply('Pavas, Zona 9')));
    expect(screen.queryByText(/Pavas/)).toBeNull();

    fireEvent.press(screen.getByTestId('place-prediction'));
    expect(service.getLocation).toHaveBeenCalledWith('Parque Central, Zona 1');
    expect(await screen.findByTestId('create-task-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('task-form-location')).toHaveTextContent(/Parque Central, Zona 1/);
  });

  it('hands over a one-place group with its position and address', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Water tower'));
    expect(await screen.findByTestId('create-task-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('task-form-location')).toHaveTextContent(/Zona 2/);
  });

  it('offers only the map while offline', async () => {
    await openPicker(true);
    expect(screen.getByTestId('find-location')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-search')).toBeNull();
    expect(screen.queryByTestId('use-my-location')).toBeNull();
    expect(screen.queryByText('Water tower')).toBeNull();
  });
});
