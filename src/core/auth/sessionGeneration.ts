// Every sign-out ends a session. An answer to a request sent in an earlier session changes
// nothing: it would write the signed-out passenger back, or lead them back in.

let session = 0;

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
}
