#!/usr/bin/env node
// The web build for the phones, then `npx cap sync`: copies www/ into the Android and iOS projects
// and updates their plug-in lists. With any release setting (APP_*, see README) set it is the
// release build, which refuses a missing or unsafe setting; with none set it is the build with the
// committed defaults (the stand-in gateway), for trying the projects, and it says so.
import { spawnSync } from 'node:child_process';

const releaseSettings = [
  'APP_GATEWAY_ORIGIN',
  'APP_KUD_ORIGIN',
  'APP_KUD_IS_DEV',
  'APP_KUD_TEST_HOST',
  'APP_KUD_CLIENT_CREDENTIAL',
  'APP_STUDENT_MAIL_DOMAIN',
  'APP_STAFF_MAIL_DOMAIN',
  'APP_PUSH_SENDER_ID',
  'APP_PUSH_IOS_SANDBOX',
  'APP_BROWSER_REG_CODE',
  'APP_THESIS_SITE_URL',
  'APP_ELIB_APPSTORE_URL',
  'APP_ELIB_PLAYSTORE_URL',
];

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

let built;
if (releaseSettings.some((name) => process.env[name] !== undefined)) {
  built = run('node', ['scripts/build-release.mjs']);
} else {
  console.warn(
    'phone:sync: no release setting (APP_*) is set: building with the committed defaults, which point at ' +
      'the stand-in gateway. This is no release; set the APP_* variables (README, "Release build") for one.',
  );
  built = run('npm', ['run', '--silent', 'build']);
}
if (built !== 0) process.exit(built);
process.exit(run('npx', ['cap', 'sync']));
