/*
 * Uses up the day's two readings while the ad network refuses every rewarded ad, and checks what
 * the casting screen says at each step. The same test runs once per language, with the row's texts
 * serving both to find the controls and as the expected wording. Log marks separate the refusals
 * that come by themselves from the one caused by pressing "try again".
 */
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// The order within left matters: the first entry is expected before any reading, the second after
// one.
describe.each([
  {
    locale: 'en-US',
    coin: 'Keep your question in mind and flip the coin 6 times',
    back: 'Back',
    ads: 'Advertising',
    left: ['2 readings left today', '1 reading left today'],
    caption: 'Watch an advertisement for one more reading',
    next: 'No free reading left today. The next one comes tomorrow at 6:00 AM.',
    unavailable: 'No advertisement is available right now. Try again in a minute.',
    tryAgain: 'Try again',
  },
  {
    locale: 'ru-RU',
    coin: 'Мысленно задайте вопрос и подбросьте монету шесть раз',
    back: 'Назад',
    ads: 'Реклама',
    left: ['Сегодня осталось 2 гадания', 'Сегодня осталось 1 гадание'],
    caption: 'Посмотрите рекламу, чтобы получить ещё одно гадание',
    next: 'Бесплатных гаданий на сегодня больше нет. Следующее — завтра в 06:00.',
    unavailable: 'Сейчас нет доступной рекламы. Попробуйте через минуту.',
    tryAgain: 'Повторить',
  },
])('the casting screen says where the ration stands ($locale)', (texts) => {
  it('counts the readings left, says when the next free one comes, and answers a press with no advertisement', async () => {
    // At 10:00 the day's 06:00 has passed, which is why the next free reading is announced for
    // tomorrow.
    app = await openApp({ locale: texts.locale, query: 'ads=fail', clockTime: new Date(2025, 2, 10, 10, 0, 0) });
    const { page, log } = app;
    const coin = page.getByRole('button', { name: texts.coin });
    // Status regions with only blank text are passed over, so the locator settles on the one that
    // speaks.
    const ration = page.getByRole('status').filter({ hasText: /\S/ });
    // No rewarded ad is asked for while readings are left: the refusals all come after this mark.
    const mark = log.mark();

    // Two passes: "2 readings left today", a reading, "1 reading left today", a reading. After the
    // second the ad button replaces the coin.
    for (const left of texts.left) {
      await coin.waitFor();
      await expect.poll(() => ration.textContent()).toBe(left);
      for (let toss = 0; toss < 6; toss++) await coin.click();
      await page.getByRole('button', { name: texts.back }).click();
      await page.getByRole('button', { name: texts.back }).waitFor({ state: 'detached' });
    }

    const ads = page.getByRole('button', { name: texts.ads });
    await ads.waitFor();
    // textContent joins the two sentences with nothing between them, hence no space in the
    // expected string.
    await expect.poll(() => ration.textContent()).toBe(`${texts.caption}${texts.next}`);
    // The demo network refuses three times; then a press says so and offers to try again.
    await log.waitFor(mark, 'analytics failed_rewarded_ads', 3);
    await ads.click();
    await page.getByText(texts.unavailable).waitFor();
    // A fresh mark, so the three earlier refusals cannot pass for the answer to this press.
    const retried = log.mark();
    await page.getByRole('button', { name: texts.tryAgain }).click();
    await log.waitFor(retried, 'analytics failed_rewarded_ads');
  });
});
