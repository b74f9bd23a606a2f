import { openApp, reload, shoot, tap } from './helpers';
it('light look', async () => {
  const app = await openApp({ audio: true });
  await app.context.addInitScript({
    content: `localStorage.setItem('tesvorin_theme','light'); if(!sessionStorage.getItem('s')){localStorage.setItem('tesvorin_state', JSON.stringify({hajjSectionsCompleted:{'dag-10-steentjes':true}, hajjCompleted:{'dag-8':true}, umrahCompleted:{intentie:true}, tawaafRound:3})); sessionStorage.setItem('s','1');}`,
  });
  await reload(app.page);
  const page = app.page;
  await page.getByRole('button', { name: /^De Hadj, / }).click();
  await page.waitForTimeout(500);
  await shoot(page, 'zz-light-hajj');
  await tap(page, /^10 Dhoel-Hiddjah/);
  await page.waitForTimeout(500);
  await page
    .getByText('Vink alle rituelen', { exact: false })
    .filter({ visible: true })
    .scrollIntoViewIfNeeded();
  await shoot(page, 'zz-light-dag10-hint');
  await tap(page, 'Terug');
  await tap(page, 'Terug');
  await page.getByRole('button', { name: /^De 'Oemrah, / }).click();
  await page.waitForTimeout(400);
  await tap(page, 'Stap 6: De Tawaaf');
  await page.waitForTimeout(400);
  await shoot(page, 'zz-light-tawaaf-top');
  await page.getByRole('button', { name: 'Beluister de uitspraak' }).nth(1).click();
  await page.waitForTimeout(1500);
  await shoot(page, 'zz-light-tawaaf-playing');
  await page.getByRole('button', { name: 'Tellen' }).scrollIntoViewIfNeeded();
  await shoot(page, 'zz-light-counter');
  await tap(page, 'Terug');
  await tap(page, 'Stap 2: De Intentie, voltooid');
  await page.waitForTimeout(600);
  await shoot(page, 'zz-light-intentie-done');
  console.log(app.problems);
  await app.close();
});
