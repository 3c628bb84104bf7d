import { HttpTestingController } from '@angular/common/http/testing';
import { expectOp, queryPairs, settle } from './screen-helpers';

/** Answers the one pending request of `op` with `reply`; the call's value and the query sent. */
export async function answerOp<T>(
  ctl: HttpTestingController,
  call: Promise<T>,
  op: string,
  reply: object | null,
): Promise<{ value: T; query: Array<[string, string | null]> }> {
  const r = expectOp(ctl, op);
  r.flush(reply);
  await settle();
  return { value: await call, query: queryPairs(r) };
}
