import { openApp, viaDrawer } from './helpers';

const out = process.env.LOOK_DIR ?? '/tmp';
describe.each([
  ['light', 'no-preference'],
  ['dark', 'more'],
] as const)('look %s', (mode, contrast) => {
  it('settings and drawer', async () => {
    const app = await openApp({ viewport: { width: 390, height: 844 }, contrast, storage: { tesvorin_theme: mode } });
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    await page.screenshot({ path: `${out}/settings-${mode}.png` });
    const sw = page.getByRole('switch', { name: 'Meer contrast' });
    await sw.screenshot({ path: `${out}/switch-${mode}.png` });
    await page.getByRole('button', { name: 'Menu openen' }).last().click();
    await page.getByRole('switch', { name: 'Donker thema' }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/drawer-${mode}.png` });
    await page.goto(new URL('/moskeeengids/haram', page.url()).href);
    await page.getByRole('tab', { name: 'Masdjied an-Nabawie' }).waitFor();
    await page.screenshot({ path: `${out}/mosque-${mode}.png` });
    await page.goto(new URL('/hadj/dag-10', page.url()).href);
    await page.getByText('Yawm an-Nahr').first().waitFor();
    await page.screenshot({ path: `${out}/hajj10-${mode}.png` });
    await app.close();
  });
});
