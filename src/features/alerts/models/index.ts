export { PendingPromiseAlert } from './pending-promise-alert';
