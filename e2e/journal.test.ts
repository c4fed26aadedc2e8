import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import messagesEn from '../src/l10n/intl/messages_en';
import messagesRu from '../src/l10n/intl/messages_ru';
import { a11yTexts } from '../src/texts/a11y_texts';
import { journalTexts } from '../src/texts/journal_texts';
import { storageTexts } from '../src/texts/storage_texts';
import { seriousViolations } from './axe';
import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const english = {
  coin: messagesEn.divinationInviteText,
  journal: journalTexts.en.open,
  question: journalTexts.en.question,
  notes: journalTexts.en.notes,
  search: journalTexts.en.search,
};
const russian = { coin: messagesRu.divinationInviteText, ...journalTexts.ru };

const hostile = `It's "quoted" <b>bold</b> '); DROP TABLE readings; -- مرحبا 🪙👩‍👩‍👧 100% _x_`;

/** Resolves with the next developer-log line matching `pattern` written after this call. */
function nextLog({ log }: OpenApp, pattern: RegExp): Promise<string[]> {
  return log.waitFor(log.mark(), pattern);
}

const saved = /^updating: UPDATE `readings` SET/;

/**
 * Types into a field and waits for the save that follows. Typing is saved once it settles, so two
 * fields typed in one go may be saved apart; a save after the earlier field would not hold the later one.
 */
async function fillAndSave(app: OpenApp, name: string, text: string): Promise<void> {
  const written = nextLog(app, saved);
  await app.page.getByRole('textbox', { name }).fill(text);
  await written;
}

async function cast(page: Page, coinName: string = english.coin): Promise<string> {
  const coin = page.getByRole('button', { name: coinName });
  for (let toss = 0; toss < 6; toss++) await coin.click();
  const title = page.getByRole('banner').last().getByRole('heading', { level: 1 });
  await expect.poll(async () => (await title.textContent()) ?? '').toMatch(/^\d+\. \S/);
  return (await title.textContent()) ?? '';
}

/** Leaves the page on top; done once the page below shows its own title again. */
async function leavePage(page: Page, back: string, returnTo: string) {
  await page.getByRole('button', { name: back }).last().click();
  await page.getByRole('heading', { level: 1, name: returnTo, exact: true }).waitFor();
}

/** The journal's reading rows: each a button named by its hexagram, time and question. */
const rows = (page: Page) => page.getByRole('main').getByRole('button', { name: /^\d+\. / });

describe('the reading journal in the browser', () => {
  it('keeps a cast, reopens it without charge or ad, and keeps edited notes through a reload', async () => {
    app = await openApp({ query: 'ads=fill' });
    const { page } = app;
    const closeStartAd = () =>
      page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close' }).click();
    await closeStartAd();
    const afterStartAd = app.log.mark();

    const title = await cast(page);
    await leavePage(page, a11yTexts.en.back, messagesEn.screenTitleDivination);
    await page.getByRole('button', { name: english.journal }).click();
    await page.getByRole('heading', { name: journalTexts.en.title, level: 1 }).waitFor();
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await rows(page).first().textContent()).toContain(title);
    expect(await page.getByRole('main').getByRole('heading', { level: 2 }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // Opened from the journal: the same page, fields ready, and no interstitial is asked for.
    await rows(page).first().click();
    const question = page.getByRole('textbox', { name: english.question });
    await expect.poll(() => question.isEnabled()).toBe(true);
    expect(await page.getByRole('banner').last().getByRole('heading', { level: 1 }).textContent()).toBe(title);
    const longNotes = `${hostile}\n${'n'.repeat(100_000)}`;
    await fillAndSave(app, english.question, hostile);
    // A save after the demo network's answer time: an interstitial asked for would have loaded by now.
    await fillAndSave(app, english.notes, longNotes);
    await page.reload();
    await closeStartAd();

    await page.getByRole('button', { name: english.journal }).click();
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await rows(page).first().textContent()).toContain(hostile);
    await rows(page).first().click();
    await expect.poll(() => question.inputValue()).toBe(hostile);
    expect(await page.getByRole('textbox', { name: english.notes }).inputValue()).toBe(longNotes);
    await leavePage(page, a11yTexts.en.back, journalTexts.en.title);
    await leavePage(page, a11yTexts.en.back, messagesEn.screenTitleDivination);
    expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
    expect(app.log.since(afterStartAd).filter((line) => /inter_ads/.test(line))).toEqual([]);

    // The journal charged nothing: the first reading of the day left one, and it still opens a page.
    await cast(page);
  });

  it('searches by question, notes and hexagram name, and deletes with Undo', async () => {
    app = await openApp();
    const { page } = app;
    // The page paints the title before the app runs, and taps on it then reach nothing.
    await page.getByRole('button', { name: english.coin }).waitFor();
    const titles: string[] = [];
    for (const [question, notes] of [
      ['Apple orchard?', ''],
      ['Move house?', 'talk to the apple grower'],
      ['Change job?', 'nothing here'],
    ]) {
      // Tapping the title seven times turns advertisements off, and with them the ration.
      if (titles.length === 0) for (let tap = 0; tap < 7; tap++) await page.getByText('Divination').first().click();
      titles.push(await cast(page));
      await fillAndSave(app, english.question, question);
      if (notes) await fillAndSave(app, english.notes, notes);
      await leavePage(page, a11yTexts.en.back, messagesEn.screenTitleDivination);
    }
    await page.getByRole('button', { name: english.journal }).click();
    await expect.poll(() => rows(page).count()).toBe(3);
    // Newest first.
    expect(await rows(page).first().textContent()).toContain('Change job?');

    const search = page.getByRole('searchbox', { name: english.search });
    const shown = async () =>
      (await rows(page).allTextContents()).map((text) => text.match(/[A-Z][a-z]+ [a-z]+\?/)?.[0]);
    await search.fill('APPLE');
    await expect.poll(shown).toEqual(['Move house?', 'Apple orchard?']);
    const name = titles[2].replace(/^\d+\. /, '');
    await search.fill(name.slice(0, Math.min(name.length, 6)));
    await expect.poll(() => rows(page).allTextContents()).toContainEqual(expect.stringContaining('Change job?'));
    await search.fill('no such reading anywhere');
    await page.getByText(journalTexts.en.emptySearch).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: journalTexts.en.clearSearch }).click();
    await expect.poll(() => rows(page).count()).toBe(3);

    await page
      .getByRole('button', { name: new RegExp(`^${journalTexts.en.deleteReading}: `) })
      .nth(1)
      .click();
    await page.getByText(journalTexts.en.deleted).waitFor();
    await expect.poll(shown).toEqual(['Change job?', 'Apple orchard?']);
    await page.getByRole('button', { name: journalTexts.en.undo }).click();
    await expect.poll(shown).toEqual(['Change job?', 'Move house?', 'Apple orchard?']);

    await page
      .getByRole('button', { name: new RegExp(`^${journalTexts.en.deleteReading}: `) })
      .first()
      .click();
    await expect.poll(shown).toEqual(['Move house?', 'Apple orchard?']);
    await page.reload();
    await page.getByRole('button', { name: english.journal }).click();
    await expect.poll(shown).toEqual(['Move house?', 'Apple orchard?']);
  });

  it('speaks Russian: an empty journal says so, and a reading is listed by its Russian name', async () => {
    app = await openApp({ locale: 'ru-RU' });
    const { page } = app;
    // The page paints the journal's button before the app runs, and a tap on it then reaches nothing.
    await page.getByRole('button', { name: russian.coin }).waitFor();
    await page.getByRole('button', { name: russian.open }).click();
    await page.getByText(russian.empty).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await leavePage(page, a11yTexts.ru.back, messagesRu.screenTitleDivination);

    const title = await cast(page, russian.coin);
    expect(title).toMatch(/[А-Яа-яЁё]{3,}/);
    await leavePage(page, a11yTexts.ru.back, messagesRu.screenTitleDivination);
    await page.getByRole('button', { name: russian.open }).click();
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await rows(page).first().textContent()).toContain(title);
    expect(await rows(page).first().textContent()).toContain(russian.noQuestion);
    await page.getByRole('searchbox').fill(title.replace(/^\d+\. /, '').toLocaleLowerCase('ru'));
    await expect.poll(() => rows(page).count()).toBe(1);
  });

  it('hands the journal over to a second tab with what the first one saved', async () => {
    app = await openApp();
    const first = app.page;
    await cast(first);
    await fillAndSave(app, english.notes, hostile);

    const second = await app.context.newPage();
    await second.goto(app.url);
    await second.getByRole('button', { name: storageTexts.en.useHere }).click();
    await first.getByRole('dialog', { name: storageTexts.en.openElsewhere }).waitFor();
    await second.getByRole('button', { name: english.journal }).click();
    await expect.poll(() => rows(second).count()).toBe(1);
    await rows(second).first().click();
    await expect.poll(() => second.getByRole('textbox', { name: english.notes }).inputValue()).toBe(hostile);
  });
});
