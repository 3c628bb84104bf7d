#!/usr/bin/env node
// Release build: the settings come from the environment (see README), never from the code.
// Refuses the KUD test server, whose addresses are plain http.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { buildEnv } from './build-env.mjs';

/**
 * A required variable that is not set stays undefined here, which is how releaseProblems finds it;
 * the two entries with an empty default are optional. The flags are true only for the exact text
 * "true", so "1" or "TRUE" counts as false.
 */
const e = process.env;
const settings = {
  production: true,
  gatewayOrigin: e.APP_GATEWAY_ORIGIN,
  kudOrigin: e.APP_KUD_ORIGIN,
  kudTestHost: e.APP_KUD_TEST_HOST ?? '',
  isDev: e.APP_KUD_IS_DEV === 'true',
  kudClientCredential: e.APP_KUD_CLIENT_CREDENTIAL,
  studentMailDomain: e.APP_STUDENT_MAIL_DOMAIN,
  staffMailDomain: e.APP_STAFF_MAIL_DOMAIN,
  pushSenderId: e.APP_PUSH_SENDER_ID,
  isFcmSandbox: e.APP_PUSH_IOS_SANDBOX === 'true',
  browserRegCode: e.APP_BROWSER_REG_CODE ?? '',
  thesisSiteUrl: e.APP_THESIS_SITE_URL,
  institutionSiteUrl: e.APP_INSTITUTION_SITE_URL,
  elibAppStoreUrl: e.APP_ELIB_APPSTORE_URL,
  elibPlayStoreUrl: e.APP_ELIB_PLAYSTORE_URL,
  payment: {
    kbankBranch: e.APP_PAY_KBANK_BRANCH,
    kbankAccount: e.APP_PAY_KBANK_ACCOUNT,
    bayBranch: e.APP_PAY_BAY_BRANCH,
    bayAccount: e.APP_PAY_BAY_ACCOUNT,
    bblBranch: e.APP_PAY_BBL_BRANCH,
    bblEnrollCompCode: e.APP_PAY_BBL_ENROLL_COMPCODE,
    bblExamCompCode: e.APP_PAY_BBL_EXAM_COMPCODE,
    bblDocCompCode: e.APP_PAY_BBL_DOC_COMPCODE,
  },
};

/**
 * Collects every problem instead of stopping at the first, so one run lists all that has to be
 * corrected; an empty array means the build may go on.
 */
export function releaseProblems(s) {
  const problems = [];
  if (s.isDev) problems.push('APP_KUD_IS_DEV: a release build cannot use the KUD test server (plain http)');
  for (const [k, v] of Object.entries(s)) if (v === undefined) problems.push(`missing setting ${k}`);
  // Nothing in payment is optional, so an empty text counts as missing here too.
  for (const [k, v] of Object.entries(s.payment ?? {}))
    if (v === undefined || v === '') problems.push(`missing setting payment.${k}`);
  const p = s.payment ?? {};
  // Empty and unset values were reported above and are skipped, so each gets one message.
  // 123-4-56789-0 fits the pattern; the same digits without hyphens do not.
  for (const k of ['kbankAccount', 'bayAccount'])
    if (p[k] && !/^\d{3}-\d-\d{5}-\d$/.test(p[k])) problems.push(`payment.${k} must be 3-1-5-1 digits`);
  if (p.bblBranch && !/^\d{3}$/.test(p.bblBranch)) problems.push('payment.bblBranch must be 3 digits');
  for (const k of ['bblEnrollCompCode', 'bblExamCompCode', 'bblDocCompCode'])
    if (p[k] && !/^\d{5}$/.test(p[k])) problems.push(`payment.${k} must be 5 digits`);
  for (const k of [
    'gatewayOrigin',
    'kudOrigin',
    'thesisSiteUrl',
    'institutionSiteUrl',
    'elibAppStoreUrl',
    'elibPlayStoreUrl',
  ]) {
    // Only the start is tested, so a path may follow the host. An empty text fails here, although
    // it passes the test for undefined.
    if (s[k] !== undefined && !/^https:\/\/[^/\s]+/.test(s[k]))
      problems.push(`${k} must be an https address`);
  }
  if (s.kudClientCredential !== undefined && !/^[A-Za-z0-9+/]+=*$/.test(s.kudClientCredential)) {
    problems.push('kudClientCredential must be Base64');
  }
  // The added dot demands a true subdomain: with staff domain example.org, students.example.org
  // passes, but myexample.org and example.org itself do not.
  if (s.studentMailDomain && s.staffMailDomain && !s.studentMailDomain.endsWith('.' + s.staffMailDomain)) {
    problems.push('the student mail domain must end with "." and the staff mail domain');
  }
  return problems;
}

/**
 * Runs before anything is written, so a refused build leaves the environment file as it was.
 */
const problems = releaseProblems(settings);
if (problems.length) {
  console.error('Release build refused:\n  ' + problems.join('\n  '));
  process.exit(1);
}
// JSON is also a valid TypeScript object literal. The file has to be complete before ng build
// starts below.
writeFileSync(
  'src/environments/environment.release.ts',
  `// Written by scripts/build-release.mjs; not committed.\nimport { AppSettings } from './settings';\n\nexport const environment: AppSettings = ${JSON.stringify(settings, null, 2)};\n`,
);
const r = spawnSync('npx', ['ng', 'build', '--configuration', 'release'], {
  stdio: 'inherit',
  env: buildEnv,
});
// The status is null when npx could not start or was ended by a signal; that counts as a failure.
process.exit(r.status ?? 1);
