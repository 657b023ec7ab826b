export { ShopSummary } from './shop-summary';
export { TokenPair } from './token-pair';
export { UserProfile } from './user-profile';
export { UserSummary } from './user-summary';
