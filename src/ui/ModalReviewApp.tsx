/** The rate-the-app modal; it stays mounted above every navigator. */
export function ModalReviewApp() {
  return null;
}
