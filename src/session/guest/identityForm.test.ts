/** @jest-environment ./test/timeZoneEnvironment.js */
import { identityBody, initialIdentity } from './identityForm';

declare function setTimeZone(zone: string): void;

// The untouched birthday is one instant: its local day differs by zone, its UTC time does not.
test.each([
  ['Europe/Minsk', '2000-01-01T00:00:00'],
  ['America/New_York', '1999-12-31T00:00:00'],
])('in %s the untouched birthday goes out as %s', (zone, sent) => {
  setTimeZone(zone);
  const form = initialIdentity();
  expect(identityBody(form).birthday).toBe(sent);
  expect(form.birthday.toISOString()).toBe('2000-01-01T00:00:00.000Z');
});
