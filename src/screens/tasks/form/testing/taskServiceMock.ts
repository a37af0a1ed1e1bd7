/** The task service as the form's screen tests stand it in: every call a mock to set. */
export function taskServiceMock() {
  return {
    TaskService: {
      createTask: jest.fn(),
      updateTask: jest.fn(),
      getAddress: jest.fn(),
      getPlaces: jest.fn(),
      getLocation: jest.fn(),
      uploadFile: jest.fn(),
    },
  };
}
