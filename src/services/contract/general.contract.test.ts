import type { DevServer } from '../../../devserver/src/createDevServer';
import { GeneralService } from '../GeneralService';
import { signInAs, signOut, startContractServer, takeRequests } from './contractServer';

let server: DevServer;

beforeAll(async () => {
  server = await startContractServer();
});
afterAll(() => server.close());

describe('configuration', () => {
  it('goes without app headers, also while signed in', async () => {
    await signInAs(server, 1);
    const configuration = await GeneralService.getConfiguration();
    expect(configuration).toEqual(
      expect.objectContaining({
        appVersionAndroid: expect.any(String),
        appVersionIOS: expect.any(String),
      }),
    );
    const [request] = takeRequests(server);
    expect(request).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/configuration/1',
        authorization: false,
        platform: null,
      }),
    );
    await signOut();
  });
});
