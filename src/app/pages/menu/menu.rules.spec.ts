/*
 * Checks the rules behind the menu with plain objects alone. A stored user record becomes a role
 * name, which feeds both the completed record and the menu flags; gateway replies become counts,
 * which reach the tiles as badges. The last groups cover the blank tiles of the final row, the QR
 * address and the log id. Fixtures are shared between cases, so a rule that changed its input
 * would affect later ones.
 */
import { UserData } from '../../providers/session/records.model';
import { MENU_ICON_DIR, PROFILE_ICON, STAFF_ICON, menuTargets } from './menu-tiles';
import {
  MenuItem,
  bookingCountOf,
  buildTiles,
  countsOf,
  fillerCount,
  filterCountNoti,
  logUserId,
  qrAddress,
  redCounts,
  roleName,
  roleRecord,
  withUserType,
} from './menu.rules';

const student: UserData = { StudentProfile: { studentCode: '6512345678' }, PersonnelProfile: null };
/**
 * The profile is a free record so that a row can leave branchCode out altogether, which the role
 * rule treats differently from null.
 */
const staff = (profile: Record<string, unknown>): UserData => ({
  StudentProfile: null,
  PersonnelProfile: profile,
});

describe('role rule', () => {
  // Columns after the name: user, role, userType, userCode, personType. A null branch is still !==
  // undefined and gives personnel, while a missing key gives none. The empty staff text counts as
  // no staff record and falls to student, with an undefined userCode because there is no
  // StudentProfile.
  it.each([
    ['a student', student, 'student', 's', '6512345678', 'Student'],
    [
      'staff of branch "02"',
      staff({ personnelCode: 'P1', branchCode: '02' }),
      'professor',
      'p',
      'P1',
      'Staff',
    ],
    [
      'staff of branch "10"',
      staff({ personnelCode: 'P2', branchCode: '10' }),
      'personnel',
      'p',
      'P2',
      'Staff',
    ],
    [
      'staff with a null branch',
      staff({ personnelCode: 'P3', branchCode: null }),
      'personnel',
      'p',
      'P3',
      'Staff',
    ],
    ['staff without a branch', staff({ personnelCode: 'P4' }), 'none', undefined, undefined, undefined],
    [
      'an empty staff text',
      { PersonnelProfile: '' } as unknown as UserData,
      'student',
      's',
      undefined,
      'Student',
    ],
  ])('%s', (_name, user, role, userType, userCode, personType) => {
    expect(roleName(user)).toBe(role);
    const completed = withUserType(user, roleName(user));
    expect(completed.userType).toBe(userType);
    expect(completed.userCode).toBe(userCode);
    expect(roleRecord(roleName(user)).personType).toBe(personType);
  });

  it('gives the three menu flags of each role', () => {
    expect(roleRecord('professor')).toEqual({
      menu_stu: 'N',
      menu_professor: 'Y',
      menu_personal: 'N',
      personType: 'Staff',
    });
    // Without a role, all three flags are N and personType is absent.
    expect(roleRecord('none')).toEqual({ menu_stu: 'N', menu_professor: 'N', menu_personal: 'N' });
  });

  it('keeps the rest of the record and leaves a role-less record as it is', () => {
    const user = { ...student, Error: '', extra: 1 };
    expect(withUserType(user, 'student')).toEqual({ ...user, userType: 's', userCode: '6512345678' });
    const none = staff({});
    // toBe compares identity: for none the very same object comes back, not a copy.
    expect(withUserType(none, 'none')).toBe(none);
  });
});

describe('counts', () => {
  // The last column is the length; undefined means that countsOf returned no list at all, not an
  // empty one. A lone record becomes a list of one.
  it.each([
    [
      'a list',
      { GetCountNotificationResponse: { NotificationMsg: [{ notifySystem: 'NEWS', totalNotify: '3' }] } },
      1,
    ],
    [
      'one record',
      { GetCountNotificationResponse: { NotificationMsg: { notifySystem: 'EXA', totalNotify: '3' } } },
      1,
    ],
    ['no entries', { GetCountNotificationResponse: {} }, undefined],
    ['an empty response', { GetCountNotificationResponse: '' }, undefined],
    ['an empty reply', null, undefined],
  ])('reads %s', (_name, reply, length) => {
    expect(countsOf(reply)?.length).toBe(length);
  });

  // The code must match exactly, and the last match wins without adding up: entries of 2 and 5 for
  // NEWS give 5, not 7.
  it.each([
    ['the one entry', [{ notifySystem: 'EXA', totalNotify: '3' }], 'EXA', 3],
    ['no match', [{ notifySystem: 'EXA', totalNotify: '3' }], 'NEWS', 0],
    [
      'the later of two',
      [
        { notifySystem: 'NEWS', totalNotify: '2' },
        { notifySystem: 'NEWS', totalNotify: '5' },
      ],
      'NEWS',
      5,
    ],
    ['a case-different code', [{ notifySystem: 'news', totalNotify: '2' }], 'NEWS', 0],
    ['no counts', undefined, 'NEWS', 0],
  ])('red count: %s', (_name, counts, code, count) => {
    expect(filterCountNoti(counts, code)).toBe(count);
  });

  // Number('many') is NaN and is passed through; since NaN > 0 is false, showsBadge returns false
  // for it.
  it('a count that is no number stays no number', () => {
    expect(filterCountNoti([{ notifySystem: 'EVA', totalNotify: 'many' }], 'EVA')).toBeNaN();
  });

  it.each([
    [{ GetKUDCountResponse: { count: '2' } }, 2],
    [{ GetKUDCountResponse: null }, 0],
    [{}, 0],
    [null, 0],
  ])('booking count of %j is %s', (reply, count) => {
    expect(bookingCountOf(reply)).toBe(count);
  });
});

describe('tiles', () => {
  const item = (menuCode: string, extra: Partial<MenuItem> = {}): MenuItem => ({
    menuCode,
    enable: 'Y',
    secure: 'N',
    ...extra,
  });
  // HOM is there to be dropped, ETH and HRI to depend on the role, and XYZ to have no target.
  const list = ['INF', 'HOM', 'SCH', 'NEW', 'RES', 'ETH', 'HRI', 'XYZ', 'OUT'].map((c) => item(c));
  // NEWS feeds the NEW tile and EXA the SCH tile; redCounts gives 0 to the other notifying
  // systems.
  const counts = redCounts([
    { notifySystem: 'NEWS', totalNotify: '3' },
    { notifySystem: 'EXA', totalNotify: '1' },
  ]);

  // XYZ passes the filter for each role, since a code without a target cannot be marked
  // professorOnly.
  it.each([
    ['student', roleRecord('student'), 's', ['INF', 'SCH', 'NEW', 'RES', 'XYZ', 'OUT']],
    ['professor', roleRecord('professor'), 'p', ['INF', 'SCH', 'NEW', 'RES', 'ETH', 'HRI', 'XYZ', 'OUT']],
    ['personnel', roleRecord('personnel'), 'p', ['INF', 'SCH', 'NEW', 'RES', 'XYZ', 'OUT']],
  ])(
    'a %s sees the gateway order without HOM (ETH and HRI for professors only)',
    (_name, role, type, codes) => {
      expect(buildTiles(list, menuTargets, role, type, counts).map((t) => t.menuCode)).toEqual(codes);
    },
  );

  it('gives icons, text keys and red badges by code; an unknown code is blank', () => {
    const tiles = buildTiles(list, menuTargets, roleRecord('student'), 's', counts);
    const byCode = Object.fromEntries(tiles.map((t) => [t.menuCode, t]));
    expect(byCode['INF'].img).toBe(PROFILE_ICON);
    expect(byCode['SCH']).toMatchObject({
      img: `${MENU_ICON_DIR}icmenu-timetable.svg`,
      label: 'menu.study_exam_timetable',
      badge: 1,
    });
    expect(byCode['NEW'].badge).toBe(3);
    expect(byCode['RES']).toMatchObject({ badge: 0, bookings: true });
    expect(byCode['XYZ']).toMatchObject({ img: '', label: '', badge: 0, bookings: false });
    expect(byCode['OUT'].img).toBe(`${MENU_ICON_DIR}icmenu-logout.svg`);
  });

  it('staff get the staff icon on the profile tile', () => {
    // The icon follows the userType argument 'p', not the role flags, so personnel get it too.
    expect(buildTiles([item('INF')], menuTargets, roleRecord('professor'), 'p', {})[0].img).toBe(STAFF_ICON);
  });

  it('reads a single record as one tile and keeps enable and secure as sent', () => {
    const tiles = buildTiles(
      item('SET', { enable: 'y', secure: 'Y' }),
      menuTargets,
      roleRecord('student'),
      's',
      {},
    );
    expect(tiles).toHaveLength(1);
    expect(tiles[0]).toMatchObject({ menuCode: 'SET', enable: 'y', secure: 'Y' });
  });

  // A plain property lookup of 'constructor' would find the function inherited from
  // Object.prototype; taken as a target, it has no icon, and the image path would end in
  // "undefined".
  it('an inherited member name is no code', () => {
    expect(buildTiles([item('constructor')], menuTargets, roleRecord('student'), 's', {})[0]).toMatchObject({
      img: '',
      label: '',
    });
  });

  it('an empty list gives no tiles', () => {
    expect(buildTiles([], menuTargets, roleRecord('student'), 's', {})).toEqual([]);
  });
});

describe('grid filler', () => {
  // Columns after the name: items, grid width, tile width, blanks. 390 / 128.7 is about 3.03, so 3
  // per row; 10 items leave 1 in the last row and need 2 more. 844 / 168.8125 is about 4.9996 and
  // would floor to 4 without the added 0.01; with it, 4 items in rows of 5 need 1. A tile wider
  // than the grid gives 0 per row, which returns before a remainder by 0 makes NaN.
  it.each([
    ['no tile measured yet', 10, 390, undefined, 0],
    ['a tile of width 0', 10, 390, 0, 0],
    ['a tile wider than the grid', 10, 100, 300, 0],
    ['10 tiles, 3 per row', 10, 390, 128.7, 2],
    ['12 items in landscape, 5 per row', 12, 844, 168.8, 3],
    ['15 items back in portrait', 15, 390, 128.7, 0],
    ['5 per row despite rounding', 4, 844, 168.8125, 1],
    ['a full last row', 9, 390, 128.7, 0],
  ])('%s', (_name, n, grid, tile, extra) => {
    expect(fillerCount(n, grid, tile)).toBe(extra);
  });
});

describe('QR address', () => {
  const base = 'https://gw.example/V3/ZavidorEvezod/REST/User/QRCodeGetQRCode';

  it('a student: the citizen id and the student address', () => {
    const user: UserData = {
      userType: 's',
      StudentProfile: { citizenId: '1103700123456', adLoginName: '6512345678' },
    };
    expect(qrAddress(base, user, 'stu.tavik.ac.th')).toBe(
      `${base}?idCard=1103700123456&userAD=6512345678%40stu.tavik.ac.th`,
    );
  });

  it('staff: the staff record', () => {
    const user: UserData = {
      userType: 'p',
      PersonnelProfile: { citizenId: '3100500765432', tavikEmail: 'somchai.j@tavik.ac.th' },
    };
    expect(qrAddress(base, user, 'stu.tavik.ac.th')).toBe(
      `${base}?idCard=3100500765432&userAD=somchai.j%40tavik.ac.th`,
    );
  });

  // The capital 'S' checks that userType is compared without regard to case. The "&" travels as
  // %26, so the parsed address still has two parameters and the value reads back whole.
  it('an "&" in a value adds no parameter', () => {
    const user: UserData = {
      userType: 'S' as 's',
      StudentProfile: { citizenId: '1&userAD=x', adLoginName: 'a b' },
    };
    const url = new URL(qrAddress(base, user, 'stu.tavik.ac.th'));
    expect([...url.searchParams.keys()]).toEqual(['idCard', 'userAD']);
    expect(url.searchParams.get('idCard')).toBe('1&userAD=x');
    expect(url.searchParams.get('userAD')).toBe('a b@stu.tavik.ac.th');
  });
});

describe('usage log user id', () => {
  it.each([
    ['6512345678@STU.tavik.ac.th', '6512345678'],
    ['Somchai.J@tavik.ac.th', 'somchai.j'],
    ['a@b@c', 'a'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (userName, userId) => {
    expect(logUserId(userName)).toBe(userId);
  });
});
