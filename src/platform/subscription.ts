/** A listener's registration: `remove` ends its deliveries. */
export interface Subscription {
  remove(): void;
}
