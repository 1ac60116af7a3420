// The phone's store refuses any other key; the web face and the fake refuse them too,
// so a bad key fails everywhere and not only on the phone.
const keyPattern = /^[\w.-]+$/;

export function assertValidKey(key: string): void {
  if (!keyPattern.test(key)) {
    throw new Error(`Invalid secure store key "${key}": use letters, digits, ".", "-" and "_"`);
  }
}
