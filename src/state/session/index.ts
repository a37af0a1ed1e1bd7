export { anotherUserResets, customerSwitchActions } from './sessionResets';
