export { administersAny } from './administersAny';
export { adminRights } from './adminRights';
export { memberOf, type EmptyRecord } from './memberOf';
export { memberWithRole } from './memberWithRole';
export { ownerRights, type TaskRights } from './ownerRights';
export * from './roleFlags';
