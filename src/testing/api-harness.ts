import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expectOp, queryPairs, settle } from './screen-helpers';
import { testProviders } from './test-providers';

/**
 * Answers the one pending request of `op` with `body` (a status other than 200 fails it), then
 * awaits the call: its value, the request and the query sent.
 */
export async function answerOp<R>(
  ctl: HttpTestingController,
  call: Promise<R>,
  op: string,
  body: unknown,
  status = 200,
): Promise<{ r: TestRequest; value: R; query: Array<[string, string | null]> }> {
  await settle();
  const r = expectOp(ctl, op);
  if (status === 200) r.flush(body as never);
  else r.flush(body as never, { status, statusText: 'x' });
  await settle();
  return { r, value: await call, query: queryPairs(r) };
}

/** An api service under test and its requests; call in `beforeEach`, `verify()` in `afterEach`. */
export function apiHarness<T>(api: Type<T>) {
  TestBed.configureTestingModule({ providers: testProviders() });
  const ctl = TestBed.inject(HttpTestingController);
  return {
    api: TestBed.inject(api),
    ctl,
    answered: <R>(call: Promise<R>, op: string, body: unknown, status = 200) =>
      answerOp(ctl, call, op, body, status),
  };
}
