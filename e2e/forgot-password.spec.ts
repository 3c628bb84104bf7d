/*
 * Walks the forgotten-password screen from the login screen and back, checking the request sent to
 * the gateway and the alerts shown. A first submission is accepted and logged, a second with a
 * changed citizen id is rejected, and Cancel then returns to a login form that has been emptied.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, expectTapTargets, gateway, openWithRecords, watchConsole } from './support';
import { dialogs, login, field } from './login.support';

test.beforeEach(async ({ request }) => {
  await gateway(request).reset();
});

test('a forgotten password: the request of a known account, then Cancel back to the login screen', async ({
  page,
  request,
}) => {
  const gw = gateway(request);
  const console = watchConsole(page);
  await openWithRecords(page, {});
  await field(page, 0).fill('typed@tavik.ac.th');
  await login(page).getByRole('button', { name: 'ลืมรหัสผ่าน' }).click();
  const forgot = page.locator('app-forgot-password');
  await expect(forgot.locator('h1')).toHaveText('ลืมรหัสผ่าน');
  const inputs = forgot.locator('ion-input input');
  await expect(inputs.nth(0)).toHaveValue('');
  const confirm = forgot.getByRole('button', { name: 'ยืนยัน' });
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'forgotten password');
  await expectTapTargets(page);

  await inputs.nth(0).fill('6512345678@STU.tavik.ac.th');
  await inputs.nth(1).fill('1103700123456');
  await expect(inputs.nth(1)).toHaveAttribute('type', 'text');
  await confirm.click();
  await expect(dialogs(page).locator('.alert-title')).toHaveText('ข้อความแจ้งเตือน');
  await expect(dialogs(page).locator('.alert-message')).toHaveText(
    'ระบบจะส่ง E-mail ยืนยันการยกเลิกรหัสผ่านไปถึงท่าน เพื่อยืนยันการยกเลิกรหัสผ่านเดิม',
  );
  const [req] = await gw.log('User/ResetPassword2');
  expect(req.query).toEqual([
    ['adLoginName', '6512345678@STU.tavik.ac.th'],
    ['citizenId', '1103700123456'],
  ]);
  await dialogs(page).getByRole('button', { name: 'ตกลง' }).click();
  // The first alert must be gone before the next submission; otherwise the later lookups could
  // match it instead of the new one.
  await expect(dialogs(page)).toHaveCount(0);

  // Only the last digit changes, 6 to 0, and the account name is left as typed, so the rejection
  // is due to the id.
  await inputs.nth(1).fill('1103700123450');
  await confirm.click();
  await expect(dialogs(page).locator('.alert-message')).toHaveText('ข้อมูลไม่ถูกต้อง.');
  await dialogs(page).getByRole('button', { name: 'ตกลง' }).click();

  await forgot.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(forgot).toHaveCount(0);
  // The field was filled before leaving, so an empty value shows that the typed text does not
  // survive the trip.
  await expect(field(page, 0)).toHaveValue('');
  console.expectNone();
});
