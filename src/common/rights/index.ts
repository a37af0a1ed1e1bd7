export { adminRights } from './adminRights';
export { memberOf, type EmptyRecord } from './memberOf';
export { ownerRights, type TaskRights } from './ownerRights';
export * from './roleFlags';
