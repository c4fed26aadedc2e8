/*
 * Opens the app with a Russian locale and checks that a coin reading and a sector page both come
 * out in Russian.
 */
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

/**
 * Ё and ё lie outside the А-Я and а-я ranges, so they are listed separately. Four letters in a row
 * are needed, so a number or a stray letter does not pass.
 */
const cyrillic = /[А-Яа-яЁё]{4,}/;

describe('the Russian interface', () => {
  it('reads a sector page and a reading in Russian', async () => {
    const app = await openApp({ locale: 'ru-RU' });
    const { page } = app;

    // A reading: six tosses of the coin open the hexagram's page.
    const coin = page.getByRole('button', { name: 'Мысленно задайте вопрос и подбросьте монету шесть раз' });
    for (let toss = 0; toss < 6; toss++) await coin.click();
    // The last banner belongs to the reading's page, opened after the one beneath it.
    const title = page.getByRole('banner').last().getByRole('heading');
    await expect.poll(async () => (await title.textContent()) ?? '').toMatch(/^\d+\. \S+/);
    expect(await page.getByText('Толкование гексаграммы:', { exact: false }).count()).toBe(1);
    expect(await title.textContent()).toMatch(cyrillic);
    // Closes the reading, so the bottom bar can be used again.
    await page.keyboard.press('Escape');

    await page.getByRole('navigation').getByRole('button', { name: 'Октора' }).click();
    await page.getByRole('button', { name: 'В Семья' }).click();
    await page.getByText('Сектор семьи – Восток').waitFor();
    await page.getByRole('button', { name: 'В планировщик' }).waitFor();
    expect(await page.getByText('Доминирующая стихия', { exact: false }).count()).toBe(1);
    await app.close();
  });
});
