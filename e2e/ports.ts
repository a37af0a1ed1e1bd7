// Ports of the servers the browser tests start, apart from the ones `npm start` uses.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 3199);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8199);
export const E2E_API_URL = `http://localhost:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://localhost:${E2E_WEB_PORT}`;
