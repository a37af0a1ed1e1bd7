/** Whether the app talks to the staging back end: the two addresses are exactly the same. */
export function isStagingApi(apiUrl: string, stagingUrl: string): boolean {
  return stagingUrl !== '' && apiUrl === stagingUrl;
}
