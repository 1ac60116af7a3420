/** A write refused because another tab runs the app. */
export class NotLiveTabError extends Error {
  constructor() {
    super('Another tab runs the app: the write is refused');
    this.name = 'NotLiveTabError';
  }
}
