/**
 * Whether "SignUp" was opened by "Далее" of a "Terms" that is still mounted
 * beneath it with both boxes ticked. An app link can open "SignUp" directly, and
 * a consent never given must not be reported to the clinic.
 */
let given = false;

export const termsConsent = {
  give(): void {
    given = true;
  },
  withdraw(): void {
    given = false;
  },
  given: (): boolean => given,
};
