// Records exchanged with the back end, shared by the app and the development server, one file per
// family. Field names follow the wire format exactly; the app keeps records as it receives them.
export * from './activity';
export * from './catalogues';
export * from './common';
export * from './communities';
export * from './controlCenter';
export * as fields from './fields';
export { listOf } from './fields';
export * from './limits';
export * from './notifications';
export * from './offline';
export * from './people';
export * from './places';
export * from './realtime';
export * from './replyShapes';
export * from './taskExport';
export * from './tasks';
