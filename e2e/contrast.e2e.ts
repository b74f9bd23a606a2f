import { darkContrastTheme, darkTheme, lightContrastTheme, lightTheme } from '../theme/palettes';
import { expect, openApp, viaDrawer, type AppSession } from './helpers';
import { settledAudit } from './routes';

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('the high-contrast palettes', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('come on from the setting, which is kept as its own bare value, and go off again', async () => {
    app = await openApp({ storage: { tesvorin_theme: 'light' } });
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    const toggle = page.getByRole('switch', { name: 'Meer contrast' });
    // A section label, drawn in the muted text colour that the high-contrast forms darken.
    const label = () => page.getByRole('heading', { name: 'WEERGAVE' }).last();
    await expect(label()).toHaveCSS('color', rgb(lightTheme.textMuted));
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tesvorin_contrast')))
      .toBe('more');
    await expect(label()).toHaveCSS('color', rgb(lightContrastTheme.textMuted));
    expect(await settledAudit(page, 'Instellingen', {})).toEqual([]);

    // The choice holds over a reload and in the other mode.
    await page.getByRole('radio', { name: 'Donker' }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tesvorin_theme')))
      .toBe('dark');
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Meer contrast' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Donker' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(label()).toHaveCSS('color', rgb(darkContrastTheme.textMuted));
    await page.getByRole('switch', { name: 'Meer contrast' }).click();
    await expect(label()).toHaveCSS('color', rgb(darkTheme.textMuted));
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tesvorin_contrast')))
      .toBe('normal');
    expect(app.problems).toEqual([]);
  });
});
