import { AppSettings } from './settings';

/** Settings for development and tests: everything points at the stand-in gateway. */
export const environment: AppSettings = {
  production: false,
  gatewayOrigin: '',
  kudOrigin: '',
  kudTestHost: 'http://127.0.0.1',
  isDev: false,
  kudClientCredential: 'Y2FtcHVzYXA6c3RhbmQx',
  studentMailDomain: 'stu.tavik.ac.th',
  staffMailDomain: 'tavik.ac.th',
  pushSenderId: '000000000000',
  isFcmSandbox: false,
  browserRegCode:
    'standin_reg:' +
    'browser-mode-registration-code_0123456789-abcdefghijklmnopqrstuvwxyz_0123456789-ABCDEFGHIJKLMNOPQRSTUVWXYZ_0123456789-abcdefghijklmnopqrstuv',
  thesisSiteUrl: '/standin/thesis',
  institutionSiteUrl: 'https://www.tavik.ac.th',
  elibAppStoreUrl: '/standin/elib-appstore',
  elibPlayStoreUrl: '/standin/elib-playstore',
  payment: {
    kbankBranch: 'Standin Campus',
    kbankAccount: '000-0-00000-1',
    bayBranch: 'Standin Campus',
    bayAccount: '000-0-00000-2',
    bblBranch: '000',
    bblEnrollCompCode: '00001',
    bblExamCompCode: '00002',
    bblDocCompCode: '00003',
  },
};
