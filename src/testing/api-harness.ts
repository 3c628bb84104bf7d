import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expectOp, settle } from './screen-helpers';
import { testProviders } from './test-providers';

/** An api service under test and its requests; call in `beforeEach`, `verify()` in `afterEach`. */
export function apiHarness<T>(api: Type<T>) {
  TestBed.configureTestingModule({ providers: testProviders() });
  const ctl = TestBed.inject(HttpTestingController);
  return {
    api: TestBed.inject(api),
    ctl,
    /** Answers the one request of `op` the call has sent (a status other than 200 fails it), then awaits the call. */
    async answered<R>(
      call: Promise<R>,
      op: string,
      body: unknown,
      status = 200,
    ): Promise<{ r: TestRequest; value: R }> {
      await settle();
      const r = expectOp(ctl, op);
      if (status === 200) r.flush(body as never);
      else r.flush(body as never, { status, statusText: 'x' });
      return { r, value: await call };
    },
  };
}
