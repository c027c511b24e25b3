import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { newContext, screenshot, shown, waitForApp } from './support/browser';
import { questionsOf } from './support/course';
import { ARABIC, FARSI, seedState } from './support/state';

const GLYPHS: Record<string, number> = JSON.parse(
  readFileSync(
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    'utf8',
  ),
);

const journey = setUpJourney();

const pick = (page: Page, questionId: string, position: number) =>
  page.getByTestId(`question-${questionId}-answer-${position}`).click();

const messageText = (page: Page) => page.getByTestId('message-text').innerText();
const closeMessage = (page: Page, button = 0) =>
  page.getByTestId(`message-button-${button}`).click();

describe('working through the course in English', () => {
  it('unlocks lesson 2 only after every answer of lesson 1 is right, and keeps it all after a reload', async () => {
    const context = await newContext(journey.browser);
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByTestId('start-course').click();

    await page.getByTestId('lesson-1-2').click();
    assert.match(await messageText(page), /You need to finish previous lessons first/);
    await closeMessage(page);

    await page.getByTestId('lesson-1-1').click();
    const questions = questionsOf('8', 0, 0);
    const [first, ...rest] = questions;
    await pick(page, first.id, (first.correct + 1) % 3);
    for (const q of rest) await pick(page, q.id, q.correct);
    await page.getByTestId('lesson-check').click();
    assert.equal(await messageText(page), 'You have only one wrong answer');
    await closeMessage(page);
    const heading = page.getByTestId(`question-${first.id}-heading`);
    assert.match(await heading.innerText(), /Wrong answer/);
    assert.equal(await heading.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
    await screenshot(page, 'lesson-en-wrong');

    await pick(page, first.id, (first.correct + 2) % 3);
    assert.doesNotMatch(await heading.innerText(), /Wrong answer/);
    await pick(page, first.id, first.correct);
    await page.getByTestId('lesson-check').click();
    assert.match(await messageText(page), /All questions have been answered correctly/);
    await screenshot(page, 'lesson-en-good-job');
    await closeMessage(page, 1);
    await shown(page, 'header-title').getByText(/^2\. /).waitFor();

    await page.reload();
    await waitForApp(page);
    await shown(page, 'header-title').getByText(/^2\. /).waitFor();
    await shown(page, 'header-back').click();
    assert.doesNotMatch(
      (await page.getByTestId('lesson-1-2').getAttribute('aria-label'))!,
      /finish previous lessons/,
    );
    await page.getByTestId('lesson-1-1').click();
    assert.equal(
      await page
        .getByTestId(`question-${rest[0].id}-answer-${rest[0].correct}`)
        .getAttribute('aria-checked'),
      'true',
    );
    await context.close();
  });
});

describe('other scripts and directions', () => {
  it('in Arabic the back arrow points right and rows read right to left', async () => {
    const context = await newContext(journey.browser, { locale: 'ar-EG' });
    await seedState(context, { language: ARABIC, rtl: true });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('start-course').click();
    const back = await shown(page, 'header-back').boundingBox();
    const row = page.getByTestId('lesson-1-1');
    const title = await page.getByTestId('lesson-1-1-title').boundingBox();
    const rowBox = await row.boundingBox();
    assert.ok(back && title && rowBox);
    assert.ok(back.x > rowBox.width / 2, 'the back button stands at the right');
    assert.ok(title.x + title.width > rowBox.width / 2, 'the lesson title starts at the right');
    const align = (id: string) =>
      page.getByTestId(id).evaluate((el) => getComputedStyle(el).textAlign);
    assert.equal(await align('lesson-1-1-title'), 'right');
    // In a right-to-left layout the back button draws the icon font's "chevron-forward".
    const glyph = (await shown(page, 'header-back').innerText()).trim();
    assert.equal(glyph.codePointAt(0), GLYPHS['chevron-forward']);
    assert.notEqual(glyph.codePointAt(0), GLYPHS['chevron-back']);
    await screenshot(page, 'course-ar');
    await context.close();
  });

  it('in Farsi lesson numbers and the answered count use Persian digits', async () => {
    const context = await newContext(journey.browser, { locale: 'fa-IR' });
    await seedState(context, { language: FARSI, rtl: true });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByTestId('start-course').click();
    const badge = await page.getByTestId('lesson-1-3').innerText();
    assert.match(badge, /۳/);
    await page.getByTestId('lesson-1-1').click();
    const questions = questionsOf('36', 0, 0);
    await pick(page, questions[0].id, 0);
    assert.equal(
      await page.getByTestId('lesson-check').innerText(),
      `۱ / ${[...String(questions.length)].map((d) => String.fromCharCode(0x06f0 + Number(d))).join('')}`,
    );
    await screenshot(page, 'lesson-fa');
    await context.close();
  });
});
