import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { newContext, screenshot, shown, waitForApp } from './support/browser';
import { questionsOf } from './support/course';
import { ARABIC, seedState } from './support/state';

const ENGLISH = { code: 'en-GB', name: 'English', local_name: 'English', user_chosen: true };
/** Taps on the hidden button that only count down (the screen's fixed start count). */
const COUNTDOWN = 5;

const journey = setUpJourney();

async function openFromMenu(page: Page, entry: 'about' | 'contact') {
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`sidebar-${entry}`).click();
  await shown(page, entry === 'about' ? 'about-page' : 'office-list').waitFor();
}

const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('primary') ?? '{}'));

/** Whether a course row tells screen readers that it is locked. */
const locked = (page: Page, testId: string) =>
  shown(page, testId).evaluate((el) =>
    /You need to finish previous lessons first\.$/.test(el.getAttribute('aria-label') ?? ''),
  );

const ALL_ROWS = [
  ...[1, 2].flatMap((part) => [1, 2, 3, 4, 5, 6].map((lesson) => `lesson-${part}-${lesson}`)),
  'diploma-row',
];

describe('About screen', () => {
  it('unlocks every lesson and the diploma through the hidden button, keeping the answers', async () => {
    const context = await newContext(journey.browser);
    const answered = questionsOf('8', 0, 0)[0].id;
    await seedState(context, {
      language: ENGLISH,
      progress: { P: 0, L: 0 },
      answers: { [answered]: { answer: 2 } },
    });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);

    await page.getByTestId('start-course').click();
    assert.equal(await locked(page, 'lesson-1-2'), true, 'the course starts locked');
    assert.equal(await locked(page, 'diploma-row'), true);
    await shown(page, 'header-back').click();

    await openFromMenu(page, 'about');
    await screenshot(page, 'about-en');
    const hidden = shown(page, 'about-hidden-button');
    for (let i = 0; i < COUNTDOWN; i++) await hidden.click();
    assert.equal(await page.getByTestId('message-box').count(), 0, 'the countdown shows nothing');
    await hidden.click();
    await page.getByTestId('message-box').getByText('All lessons unlocked').waitFor();
    await screenshot(page, 'about-unlocked-en');
    await page.getByTestId('message-button-0').click();

    const state = await stored(page);
    assert.deepEqual(state.answers_data, { [answered]: { answer: 2 } });
    assert.equal(state.course_progress.courses.parts.unlocked_key, 1);
    assert.equal(state.course_progress.courses.parts.lessons.unlocked_key, 5);

    await shown(page, 'header-back').click();
    await page.getByTestId('start-course').click();
    for (const row of ALL_ROWS) assert.equal(await locked(page, row), false, `${row} is open`);
    await shown(page, 'lesson-2-6').click();
    await shown(page, 'lesson-check').waitFor();
    assert.equal(await page.getByTestId('message-box').count(), 0);
    await context.close();
  });

  it('opens the privacy policy in a new window and stays on the page it showed', async () => {
    const context = await newContext(journey.browser);
    await seedState(context, { language: ENGLISH });
    // The policy server is not part of the journey; the new window's address is what counts.
    await context.route('**/app_privacy_policy.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Policy</p>' }),
    );
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await openFromMenu(page, 'about');

    await shown(page, 'about-tab-copyright').click();
    await shown(page, 'copyright-notice').waitFor();
    await screenshot(page, 'about-copyright-en');
    const [policy] = await Promise.all([
      context.waitForEvent('page'),
      shown(page, 'about-tab-privacy').click(),
    ]);
    await policy.waitForLoadState();
    assert.match(policy.url(), /\/app_privacy_policy\.html$/);
    const copyrightTab = shown(page, 'about-tab-copyright');
    assert.equal(await copyrightTab.getAttribute('aria-selected'), 'true');
    assert.equal(await shown(page, 'copyright-notice').isVisible(), true);

    // The tabs keep their own state: the saved screen stack knows nothing of them.
    await page.waitForFunction(() => localStorage.getItem('NAVIGATION_STATE')?.includes('About'));
    const saved = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE') ?? '');
    assert.doesNotMatch(saved, /Copyright|PrivacyPolicy/);
    await context.close();
  });

  it('is drawn right to left in Arabic', async () => {
    const context = await newContext(journey.browser, { locale: 'ar-EG' });
    await seedState(context, { language: ARABIC, rtl: true });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await openFromMenu(page, 'about');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'about-ar');
    await shown(page, 'about-tab-copyright').click();
    await shown(page, 'copyright-notice').waitFor();
    await screenshot(page, 'about-copyright-ar');
    await context.close();
  });
});

/** The offices in the order shown, each with the file its picture was loaded from. */
async function shownOffices(page: Page) {
  const list = shown(page, 'office-list');
  await list.locator('img').first().waitFor({ state: 'attached' });
  return list.evaluate((el) =>
    Array.from(el.children).map((row) => {
      const img = row.querySelector('img');
      return {
        name: (row.querySelector('[data-testid$="-name"]') as HTMLElement).innerText,
        image: (img?.getAttribute('src') ?? '').replace(/^.*\/(flags|globes)\/(\w+)\..*$/, '$1/$2'),
      };
    }),
  );
}

describe('Contact screen', () => {
  it('lists the eight Arabic offices with their flags, right to left', async () => {
    const context = await newContext(journey.browser, { locale: 'ar-EG' });
    await seedState(context, { language: ARABIC, rtl: true });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await openFromMenu(page, 'contact');

    assert.deepEqual(await shownOffices(page), [
      { name: 'Tarvo Egypt', image: 'flags/eg' },
      { name: 'Tarvo Iraq', image: 'flags/iq' },
      { name: 'Tarvo Jordan', image: 'flags/jo' },
      { name: 'Tarvo Libya', image: 'flags/ly' },
      { name: 'Tarvo Palestine', image: 'flags/ps' },
      { name: 'Tarvo Gaza', image: 'flags/ps' },
      { name: 'Tarvo Syria', image: 'flags/sy' },
      { name: 'Tarvo Arabic worldwide', image: 'globes/mena' },
    ]);
    // Every picture arrives and is drawn at 32 × 32.
    const sizes = await shown(page, 'office-list').evaluate(async (el) => {
      const images = Array.from(el.querySelectorAll('img'));
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      return images.map((img) => {
        const box = (img.parentElement as HTMLElement).getBoundingClientRect();
        return `${img.naturalWidth}x${img.naturalHeight} at ${box.width}x${box.height}`;
      });
    });
    assert.deepEqual(new Set(sizes), new Set(['64x64 at 32x32']));
    await screenshot(page, 'contact-ar');
    await context.close();
  });

  it('lists the English office', async () => {
    const context = await newContext(journey.browser);
    await seedState(context, { language: ENGLISH });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await openFromMenu(page, 'contact');
    assert.deepEqual(await shownOffices(page), [
      { name: 'Tarvo English worldwide', image: 'flags/gb' },
    ]);
    await screenshot(page, 'contact-en');
    await context.close();
  });
});
