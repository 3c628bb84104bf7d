/*
 * Loads each entry of the screen table and expects a class whose name ends in "Page".
 */
import { appScreens } from './screens';

describe('the screen table', () => {
  it.each(Object.keys(appScreens))('"%s" loads a screen class', async (key) => {
    const page = await appScreens[key]();
    expect(typeof page).toBe('function');
    expect(page.name).toMatch(/Page$/);
  });
});
